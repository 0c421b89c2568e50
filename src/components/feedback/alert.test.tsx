/*
 * Checks both ways an alert reaches the user: the native dialog behind `showAlert`, and the card
 * that `AlertHost` draws from a queued layer. The second test builds its own layer, so no request
 * is left over for other tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createQueuedAlertLayer } from '@platform/alert.web';
import { renderWithKit } from '../testing/renderWithKit';
import { AlertHost } from './AlertHost';
import { showAlert } from './showAlert';

describe('showAlert on a native platform', () => {
  it('opens a dialog that only its buttons close, with empty texts for missing ones', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Да', onPress: jest.fn() }];
    showAlert(undefined, null, buttons);
    // The missing title and message arrive as empty strings, while the button array is passed
    // through unchanged.
    expect(alert).toHaveBeenCalledWith('', '', buttons, { cancelable: false });
    alert.mockRestore();
  });
});

describe('AlertHost with the queued layer', () => {
  it('draws the alerts one after another and closes before the button handler runs', () => {
    const layer = createQueuedAlertLayer();
    const seenOnPress: (string | undefined)[] = [];
    // Records which alert is current at the moment the handler runs, which reveals the order of
    // dismissing and calling.
    const onDelete = jest.fn(() => seenOnPress.push(layer.current()?.title));
    renderWithKit(<AlertHost layer={layer} />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => {
      layer.show('Удалить файл?', 'Файл нельзя будет вернуть', [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
      ]);
      // Queued while the first alert is still open, so it must wait its turn.
      layer.show('Готово', '');
    });
    expect(screen.getByText('Удалить файл?')).toBeTruthy();
    expect(screen.getByText('Файл нельзя будет вернуть')).toBeTruthy();

    fireEvent.press(screen.getByText('Удалить'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // 'Готово' here means the first alert had already left the queue; calling the handler before
    // dismissing would have recorded 'Удалить файл?'.
    expect(seenOnPress).toEqual(['Готово']);

    // A second alert without buttons still gets one to close it.
    expect(screen.getByText('Готово')).toBeTruthy();
    fireEvent.press(screen.getByText('ОК'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
