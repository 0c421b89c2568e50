/*
 * Checks the three overlays against a real store: each test renders one of them, dispatches the
 * action a caller would use, and then reads both the screen and the store's record. Time is faked,
 * so sheet slides and message durations pass only when a test advances the clock. Dispatches and
 * clock steps are wrapped in `act`, so the resulting renders are finished before the expectations
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithKit, readyStore } from '@components/testing/renderWithKit';
import { hideMessageAction, showMessageAction } from '@core/feedback/actions';
import {
  closeBottomSheet,
  hideBottomSheet,
  showBottomSheet,
  showModal,
} from '@core/modals/actions';
import { BottomSheetModal, SHEET_SLIDE_MS } from './BottomSheetModal';
import { GlobalFlashMessage } from './GlobalFlashMessage';
import { ModalNew } from './ModalNew';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Goes 50 ms past the slide's length, so work due at its very end has run too.
 */
const slide = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));

describe('the bottom sheet', () => {
  // The sheet's record when nothing is open. Comparing the whole record after a close also catches
  // a title, style or config left behind.
  const initial = { open: false, config: {}, component: null, titleStyles: {}, title: null };

  it('opens from the record and ends empty after a tap on its overlay', async () => {
    const store = await readyStore();
    renderWithKit(<BottomSheetModal />, { store });
    act(() => {
      store.dispatch(showBottomSheet({ title: 'Выход', component: <Text>Вы уверены?</Text> }));
    });
    slide();
    expect(screen.getByText('Выход')).toBeTruthy();
    expect(screen.getByText('Вы уверены?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    slide();
    expect(screen.queryByText('Вы уверены?')).toBeNull();
    expect(store.getState().modals.bottomSheet).toEqual(initial);
  });

  // Closing has two stages: the content must survive in the record while the sheet moves out, or
  // the user would see an empty sheet sliding. Only after the slide is the record reset.
  it('keeps the content while sliding away after closeBottomSheet, then drops it', async () => {
    const store = await readyStore();
    renderWithKit(<BottomSheetModal />, { store });
    act(() => {
      store.dispatch(showBottomSheet({ component: <Text>Меню</Text> }));
    });
    slide();
    act(() => {
      store.dispatch(closeBottomSheet());
    });
    // Checked before the clock moves, so the sheet is still at the start of its way out.
    expect(store.getState().modals.bottomSheet.component).not.toBeNull();
    expect(screen.getByText('Меню')).toBeTruthy();
    slide();
    expect(store.getState().modals.bottomSheet).toEqual(initial);
    expect(screen.queryByText('Меню')).toBeNull();
  });

  // No close comes between the two dispatches, so the second record has to replace the first one's
  // content by itself. The title here is an element with its own testID, which must reach the
  // screen intact.
  it('shows a new sheet in place of the open one and draws an element title as it is', async () => {
    const store = await readyStore();
    renderWithKit(<BottomSheetModal />, { store });
    act(() => {
      store.dispatch(showBottomSheet({ component: <Text>Первое</Text> }));
    });
    slide();
    act(() => {
      store.dispatch(
        showBottomSheet({
          title: <Text testID="own-title">Свой</Text>,
          component: <Text>Второе</Text>,
        }),
      );
    });
    slide();
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeTruthy();
    expect(screen.getByTestId('own-title')).toBeTruthy();

    act(() => {
      store.dispatch(hideBottomSheet());
    });
    slide();
    expect(screen.queryByText('Второе')).toBeNull();
  });
  it('scrolls to the end once per opening, not when its content grows later', async () => {
    const store = await readyStore();
    renderWithKit(<BottomSheetModal />, { store });
    const open = () =>
      act(() => {
        store.dispatch(showBottomSheet({ component: <Text>Список</Text> }));
      });
    // Reports a new content height to the sheet's ScrollView and returns the spy on `scrollToEnd`.
    // Spying again on a method that is already spied on gives back the same spy with its old
    // calls, so it is cleared first and each result counts one growth only.
    const grow = (height: number) => {
      const body = screen.UNSAFE_getByType(ScrollView);
      const toEnd = jest.spyOn(body.instance, 'scrollToEnd');
      toEnd.mockClear();
      fireEvent(body, 'contentSizeChange', 390, height);
      return toEnd;
    };
    open();
    // The first size after opening scrolls to the end; the growth from 600 to 900 in the same
    // opening must leave the user's position alone.
    expect(grow(600)).toHaveBeenCalledWith({ animated: false });
    expect(grow(900)).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(closeBottomSheet());
    });
    slide();
    open();
    // The height equals the last one reported before closing, so it is the new opening that allows
    // the scroll, not a change of size.
    expect(grow(900)).toHaveBeenCalledTimes(1);
  });
});

describe('the modal', () => {
  // Each row holds the flag and whether the modal remains open, which are opposites: the backdrop
  // has a press handler only when the flag is true.
  it.each([
    [true, false],
    [false, true],
  ])('with hideOnBackdropPress %p stays open after a backdrop tap: %p', async (flag, stays) => {
    const store = await readyStore();
    renderWithKit(<ModalNew />, { store });
    act(() => {
      store.dispatch(showModal({ component: <Text>Окно</Text>, hideOnBackdropPress: flag }));
    });
    expect(screen.getByText('Окно')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().modals.modal.open).toBe(stays);
    expect(screen.queryByText('Окно') !== null).toBe(stays);
  });
});

describe('the flash message', () => {
  // The second message arrives at 800 ms and is due to go at 1800. At 1600 the first one's limit
  // of 1000 has long passed, so a text still on screen proves that the timer was restarted; at
  // 1900 it is gone.
  it('shows each record for its duration, the same texts twice too', async () => {
    const store = await readyStore();
    renderWithKit(<GlobalFlashMessage />, { store });
    act(() => {
      store.dispatch(showMessageAction({ type: 'error', message: 'Ошибка', duration: 1000 }));
    });
    expect(screen.getByText('Ошибка')).toBeTruthy();
    act(() => jest.advanceTimersByTime(800));
    act(() => {
      store.dispatch(showMessageAction({ type: 'error', message: 'Ошибка', duration: 1000 }));
    });
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Ошибка')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  // No duration is given, so the default of 3000 ms applies: the text is there at 2900 and gone at
  // 3100, although the record was cleared at the start.
  it('stays when the record is cleared, until its time is up', async () => {
    const store = await readyStore();
    renderWithKit(<GlobalFlashMessage />, { store });
    act(() => {
      store.dispatch(showMessageAction({ message: 'Сохранено' }));
    });
    act(() => {
      store.dispatch(hideMessageAction());
    });
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Сохранено')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Сохранено')).toBeNull();
  });

  // A missing type is treated as success, while an unknown one such as 'danger' gets neither
  // picture.
  it.each([
    ['success', 'flash-success-picture'],
    [undefined, 'flash-success-picture'],
    ['error', 'flash-error-picture'],
    ['danger', null],
  ])('a message of type %p shows %p', async (type, picture) => {
    const store = await readyStore();
    renderWithKit(<GlobalFlashMessage />, { store });
    act(() => {
      store.dispatch(showMessageAction({ type, message: 'Текст' }));
    });
    expect(screen.queryByTestId('flash-success-picture') !== null).toBe(
      picture === 'flash-success-picture',
    );
    expect(screen.queryByTestId('flash-error-picture') !== null).toBe(
      picture === 'flash-error-picture',
    );
  });
});
