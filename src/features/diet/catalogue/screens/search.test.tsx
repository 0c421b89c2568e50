/*
 * Drives the two diet search fields, on the add screen and on the change screen, with fake timers
 * and a fake catalogue, then compares the names that were sent with the names expected. A table of
 * timed keystrokes feeds both screens, so they are held to one timing. Requests collect in an
 * array shared by the tests and renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '@core/http/client';
import { recordScenes } from '@core/testing/recordingScenes';
import DietAddDishContainer from './AddDish/DietAddDishContainer';
import DietChangeDishPage from './ChangeDish/DietChangeDishPage';
import { heldReply } from '../../testing/requests';
import { calls, catalogueServer, CHICKEN, renderScreen, settle } from './testing/harness';

// The diet's searches share one timing: a keystroke starts a one-second timer that is not
// cancelled; the first timer to fire after a keystroke searches the text of that moment.

let requests: SentRequest[];

beforeEach(() => {
  jest.useFakeTimers();
  recordScenes('diete_add_dish');
  requests = catalogueServer();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads `requests` when called, so the names come in sending order and include a search made on
 * opening.
 */
const searched = () =>
  calls(requests, '/food-dish-and-component/list').map((config) => config.params?.name);

async function typeSteps(steps: [number, string][]) {
  const input = screen.getByTestId('dish-search-input');
  // Each pair is a wait and then a text: the clock moves first, so timers due in that gap fire
  // while the field still holds the previous text.
  for (const [wait, text] of steps) {
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
    fireEvent.changeText(input, text);
  }
  // One more second lets the last keystroke's timer fire; settling afterwards lets the replies
  // render.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
}

/**
 * In the long case the texts arrive at 0, 600, 1200 and 1800 ms. The timers due at 1000, 1600 and
 * 2200 find "бо", "бор" and "борщ"; the one due at 2800 finds no newer text, hence three searches.
 */
const TIMINGS: [string, [number, string][], string[]][] = [
  ['one character and a second: one search for it', [[0, 'б']], ['б']],
  [
    'three letters within a second: one search, for all three',
    [
      [0, 'б'],
      [300, 'бо'],
      [300, 'бор'],
    ],
    ['бор'],
  ],
  [
    'typing on for longer: a search per fired timer, the last for the final text',
    [
      [0, 'б'],
      [600, 'бо'],
      [600, 'бор'],
      [600, 'борщ'],
    ],
    ['бо', 'бор', 'борщ'],
  ],
  [
    'an emptied field searches nothing more',
    [
      [0, 'б'],
      [1500, ''],
    ],
    ['б'],
  ],
];

describe('the dish search', () => {
  it.each(TIMINGS)('%s', async (_case, steps, names) => {
    await renderScreen(<DietAddDishContainer dietType={2} />);
    await typeSteps(steps);
    expect(searched()).toEqual(names);
  });

  it('shows the not-found text for an empty answer, and hides it with the text', async () => {
    await renderScreen(<DietAddDishContainer dietType={2} />);
    await typeSteps([[0, 'щи']]);
    expect(screen.getByTestId('dish-not-found')).toBeTruthy();
    await typeSteps([[0, '']]);
    expect(screen.queryByTestId('dish-not-found')).toBeNull();
  });

  it('keeps only the answer to the latest text', async () => {
    const first = heldReply();
    requests = catalogueServer((config) =>
      config.url === '/food-dish-and-component/list' && config.params?.name === 'к'
        ? first.reply
        : undefined,
    );
    await renderScreen(<DietAddDishContainer dietType={2} />);
    // The second text comes at 1000 ms, just after the first search went out, so "к" is still
    // unanswered when "борщ" gets its reply.
    await typeSteps([
      [0, 'к'],
      [1000, 'борщ'],
    ]);
    // The first search answers last, with the chicken.
    first.send({ status: 200, data: [CHICKEN] });
    // Without this wait the checks below would run before the late answer could reach the screen,
    // and would prove nothing.
    await settle();
    expect(screen.getByRole('button', { name: 'Борщ' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Куриная грудка' })).toBeNull();
    expect(screen.queryByTestId('dish-not-found')).toBeNull();
  });
});

describe('the change screen search', () => {
  const entry = {
    type: 1,
    mealItemDishOrComponentId: 9104,
    componentOrDishId: 103,
    title: 'Борщ',
    amount: 300,
  };

  // The opening search comes before the typed ones, so each shared case expects the entry's title
  // first.
  it.each<[string, [number, string][], string[]]>([
    ['opens with a search for the entry title', [], ['Борщ']],
    ...TIMINGS.map(([name, steps, names]): [string, [number, string][], string[]] => [
      name,
      steps,
      ['Борщ', ...names],
    ]),
  ])('%s', async (_case, steps, names) => {
    await renderScreen(
      <DietChangeDishPage
        item={entry}
        dietType={2}
        dateDish={Date.UTC(2026, 4, 20)}
        timeDish="13:30"
      />,
    );
    await settle();
    await typeSteps(steps);
    expect(searched()).toEqual(names);
  });
});
