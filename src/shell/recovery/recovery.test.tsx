/*
 * Draws the boundary around a child that throws while a shared flag is up, then checks what is on
 * screen and what reached the console. The flag goes up before each test, so the first drawing
 * always lands on the recovery page; a test lowers it before a press when the next drawing should
 * succeed. The console spy both silences the output and keeps it for the checks.
 */
import '@core/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecoveryBoundary } from './RecoveryBoundary';

const TITLE = 'Что-то пошло не так';
const RETRY = 'Попробовать снова';
const START_AGAIN = 'Начать заново';

// A health record handed down as props: it must never reach the console.
const RECORD = { name: 'Анна Иванова', note: 'HbA1c 9.1%' };
/**
 * Read at each drawing instead of being passed as a prop, so a test can mend the child without
 * touching the tree.
 */
let broken: boolean;

function Diary({ record }: { record: typeof RECORD }) {
  if (broken) throw new Error('the chart could not be drawn');
  return <Text>{`дневник ${record.name}`}</Text>;
}

function drawn(onStartAgain: () => void | Promise<void> = jest.fn()) {
  return render(
    <RecoveryBoundary onStartAgain={onStartAgain}>
      <Diary record={RECORD} />
    </RecoveryBoundary>,
  );
}

let logged: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  // React reports caught errors here too, so the calls hold more than the boundary's own line.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Everything written to the console, errors included with their stacks. */
const consoleText = () =>
  logged.mock.calls
    .flat()
    .map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : String(part)))
    .join(' ');

describe('the recovery boundary', () => {
  it('shows the recovery page and logs the message and where, never the data', () => {
    drawn();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // Only the boundary's name is looked for in the component stack, as the rest of it varies with
    // the setup.
    expect(logged).toHaveBeenCalledWith(
      'drawing failed:',
      'the chart could not be drawn',
      expect.stringContaining('RecoveryBoundary'),
    );
    for (const value of Object.values(RECORD)) expect(consoleText()).not.toContain(value);
  });

  it('draws everything anew on retry', () => {
    drawn();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('дневник Анна Иванова')).toBeTruthy();
  });

  it('comes back to the page when the retry fails again', () => {
    drawn();
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    // The failed flag goes true, false, then true again when the new mount throws.
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('starts again only once the shell has cleared the stored copy', async () => {
    // Holds the promise's resolver once the button is pressed, which keeps the clearing pending
    // for as long as the test wants.
    let clear: () => void = () => {};
    const onStartAgain = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          clear = resolve;
        }),
    );
    drawn(onStartAgain);
    // Mended before the press: if the diary is still absent below, it is because the boundary
    // waits, not because the child throws.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: START_AGAIN }));

    // While the copy is cleared, neither choice can be pressed again.
    expect(onStartAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: RETRY })).toBeDisabled();
    expect(screen.getByRole('button', { name: START_AGAIN })).toBeDisabled();
    expect(screen.queryByText('дневник Анна Иванова')).toBeNull();

    // The async act lets the code after the awaited promise run, so the boundary has drawn its
    // children again before the next check.
    await act(async () => clear());
    expect(screen.getByText('дневник Анна Иванова')).toBeTruthy();
  });

  it('stays on the page, ready to try again, when clearing fails', async () => {
    const onStartAgain = jest.fn().mockRejectedValue(new Error('storage is locked'));
    drawn(onStartAgain);
    // The rejection skips the boundary's retry and reaches the page's catch, which enables the
    // buttons again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: START_AGAIN })));

    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: START_AGAIN })).toBeEnabled();
    expect(logged).toHaveBeenCalledWith('the app was not reset:', 'storage is locked');
  });
});
