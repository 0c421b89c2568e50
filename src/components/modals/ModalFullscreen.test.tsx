/*
 * Drives the full-screen modal through a small screen and a real store, to see where a message
 * lands while the modal is open and after it has closed. Fake timers stand in for the slide and
 * the flash duration, so each wait is an explicit step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { showMessageAction } from '@core/feedback/actions';
import { useAppDispatch } from '@core/store/store';
import { readyStore, renderWithKit } from '../testing/renderWithKit';
import { ModalFullscreen } from './ModalKit';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFonts').loadedFonts());

/**
 * Both message buttons dispatch the same action, so what differs between them is whether the modal
 * is open when they are pressed.
 */
function Screen() {
  const [open, setOpen] = useState(false);
  const dispatch = useAppDispatch();
  const say = (message: string) => dispatch(showMessageAction({ message, type: 'success' }));
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)}>
        <Text>Открыть</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => say('Снаружи')}>
        <Text>Сообщить снаружи</Text>
      </TouchableOpacity>
      <ModalFullscreen isVisible={open} onClose={() => setOpen(false)} modalTitle="Поиск">
        <TouchableOpacity onPress={() => say('Сохранено')}>
          <Text>Сохранить</Text>
        </TouchableOpacity>
      </ModalFullscreen>
    </>
  );
}

// Set before each draw, so that the animation and flash timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the slide-out run to its end.
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('ModalFullscreen', () => {
  it('shows a message raised while it is open in its own slot, then hands the road back', async () => {
    const { store } = renderWithKit(<Screen />, { store: await readyStore() });
    expect(screen.queryByText('Поиск')).toBeNull();
    expect(ModalFullscreen.getModalState()).toBe(false);

    fireEvent.press(screen.getByText('Открыть'));
    expect(screen.getByText('Поиск')).toBeTruthy();
    expect(ModalFullscreen.getModalState()).toBe(true);

    fireEvent.press(screen.getByText('Сохранить'));
    expect(screen.getByTestId('fullscreen-flash')).toHaveTextContent(/Сохранено/);
    // The slot took the message, so the store's own record stays empty.
    expect(store.getState().message.data).toBeNull();
    // The slot's own default duration, since the record comes without the slice's defaults.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('fullscreen-flash')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-fullscreen-back'));
    // The flag falls on the draw that receives isVisible as false, while the content is still
    // sliding out. The title and the slot go once the 300 ms animation has ended, hence the wait
    // before the next checks.
    expect(ModalFullscreen.getModalState()).toBe(false);
    settle();
    expect(screen.queryByText('Поиск')).toBeNull();
    expect(ModalFullscreen.getFlashRef()).toBeUndefined();

    fireEvent.press(screen.getByText('Сообщить снаружи'));
    expect(store.getState().message.data).toMatchObject({ message: 'Снаружи' });
    expect(screen.queryByTestId('fullscreen-flash')).toBeNull();
  });

  it('closes on a tap on the backdrop', () => {
    renderWithKit(<Screen />);
    fireEvent.press(screen.getByText('Открыть'));
    // KitModal builds this id from the modal's testID plus "-backdrop".
    fireEvent.press(screen.getByTestId('modal-fullscreen-backdrop'));
    settle();
    expect(screen.queryByText('Поиск')).toBeNull();
  });
});
