/*
 * Checks where a flash message ends up once showMessageAction is dispatched. It either reaches the
 * slice, where the defaults are filled in, or goes as it is to the slot of an open full-screen
 * modal. Each test makes its own store, but the slot list and the visibility flag live in the
 * fullscreenFlash module, so the tests share them and have to undo their changes.
 */
import { testStore as makeStore } from '../testing/fakeApi';
import { showMessageAction } from './actions';
import {
  registerFullscreenFlashSlot,
  setFullscreenModalVisible,
  type FullscreenFlashSlot,
} from './fullscreenFlash';
import type { MessageData } from './types';

/**
 * Records what it is handed in shown, so a test can tell whether the modal was reached and with
 * what.
 */
function slot(): FullscreenFlashSlot & { shown: MessageData[] } {
  const shown: MessageData[] = [];
  return { shown, showMessage: (message) => shown.push(message) };
}

/**
 * Slots outlive a store: one left registered could take the messages of a later test that opens a
 * modal.
 */
let cleanups: (() => void)[] = [];
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
  setFullscreenModalVisible(false);
});

describe('the message slice', () => {
  // Defaults replace falsy values as well as missing ones: a duration of 0 becomes 3000 and an
  // empty type becomes 'success'.
  it.each([
    [
      'only a title',
      { message: 'Сохранено' },
      {
        type: 'success',
        description: '',
        duration: 3000,
        icon: 'none',
        backgroundColor: '#15284E',
      },
    ],
    [
      'empty values',
      { type: '', message: 'x', description: '', duration: 0, icon: '' },
      { type: 'success', description: '', duration: 3000, icon: 'none' },
    ],
    [
      'an error',
      {
        type: 'danger',
        message: 'Ошибка',
        description: 'Нет связи',
        duration: 5000,
        icon: 'danger',
      },
      {
        type: 'danger',
        description: 'Нет связи',
        duration: 5000,
        icon: 'danger',
        backgroundColor: '#15284E',
      },
    ],
  ])('applies the defaults to %s', (_name, payload, expected) => {
    const store = makeStore();
    store.dispatch(showMessageAction(payload));
    expect(store.getState().message.data).toMatchObject(expected);
  });

  it('shows the same text twice as two records', () => {
    const store = makeStore();
    store.dispatch(showMessageAction({ message: 'Сохранено' }));
    const first = store.getState().message.data;
    store.dispatch(showMessageAction({ message: 'Сохранено' }));
    // Equal content in a different object, so a reader comparing by reference still sees the
    // second message as a change.
    expect(store.getState().message.data).not.toBe(first);
    expect(store.getState().message.data).toEqual(first);
  });
});

describe('routing a message while a full-screen modal is open', () => {
  it('hands the record unchanged to the open modal and leaves the slice alone', () => {
    const store = makeStore();
    store.dispatch(showMessageAction({ message: 'до модального окна' }));
    const before = store.getState().message.data;
    const modal = slot();
    cleanups.push(registerFullscreenFlashSlot(modal));
    setFullscreenModalVisible(true);

    store.dispatch(showMessageAction({ type: 'error', message: 'в окне' }));

    expect(modal.shown).toEqual([{ type: 'error', message: 'в окне' }]);
    // The same reference shows that SHOW_MESSAGE did not reach the reducer, which would have built
    // a new record.
    expect(store.getState().message.data).toBe(before);
  });

  // The modal takes a message only when it is visible and a slot is mounted; each row removes one
  // of the two conditions.
  it.each([
    ['the modal is drawn closed', true, false],
    ['the slot is gone though the modal was open', false, true],
  ])('goes to the global message when %s', (_name, mounted, visible) => {
    const store = makeStore();
    const modal = slot();
    const unregister = registerFullscreenFlashSlot(modal);
    if (!mounted) unregister();
    else cleanups.push(unregister);
    setFullscreenModalVisible(visible);

    store.dispatch(showMessageAction({ message: 'снаружи' }));

    expect(modal.shown).toHaveLength(0);
    expect(store.getState().message.data?.message).toBe('снаружи');
  });

  it('falls back to the slot underneath when the newest one unmounts', () => {
    const store = makeStore();
    const lower = slot();
    const upper = slot();
    cleanups.push(registerFullscreenFlashSlot(lower));
    const unregisterUpper = registerFullscreenFlashSlot(upper);
    setFullscreenModalVisible(true);

    store.dispatch(showMessageAction({ message: 'верхнее' }));
    // The slot list goes from [lower, upper] to [lower] while the flag stays true, so the next
    // message lands in lower.
    unregisterUpper();
    store.dispatch(showMessageAction({ message: 'нижнее' }));

    expect(upper.shown.map((m) => m.message)).toEqual(['верхнее']);
    expect(lower.shown.map((m) => m.message)).toEqual(['нижнее']);
  });
});
