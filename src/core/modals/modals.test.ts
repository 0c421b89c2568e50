/*
 * Sends series of show, close and hide actions through a store and compares the bottom sheet and
 * modal records they leave. The sheet cases are table rows: the steps to run, the fields the
 * record must match and the fields it must not have. The modal case takes one record through two
 * shows and a hide. Every test makes its own store, so nothing carries over between them.
 */
import { testStore as makeStore } from '../testing/fakeApi';
import {
  closeBottomSheet,
  hideBottomSheet,
  hideModal,
  showBottomSheet,
  showModal,
} from './actions';

type Store = ReturnType<typeof makeStore>;
type Step = (store: Store) => void;

/**
 * Gives the sheet a title, subtitle, footer, body and config, so that a later show with only some
 * of them reveals which are kept and which are reset.
 */
const menuSheet: Step = (store) =>
  store.dispatch(
    showBottomSheet({
      title: 'Меню',
      subtitle: 'Ужин',
      footer: 'footer-buttons',
      component: 'menu-body',
      config: { adjustToContentHeight: true },
    }),
  );

describe('bottom sheet merging', () => {
  it.each<[string, Step[], Record<string, unknown>, string[]]>([
    [
      'a show right after a close keeps the old footer and subtitle but drops the title',
      [
        menuSheet,
        (s) => s.dispatch(closeBottomSheet()),
        (s) => s.dispatch(showBottomSheet({ component: 'picker' })),
      ],
      {
        open: true,
        title: null,
        subtitle: 'Ужин',
        footer: 'footer-buttons',
        component: 'picker',
        config: { adjustToContentHeight: true },
      },
      [],
    ],
    [
      'a show after the host reset starts from a clean record',
      [
        menuSheet,
        (s) => s.dispatch(hideBottomSheet()),
        (s) => s.dispatch(showBottomSheet({ component: 'picker' })),
      ],
      { open: true, title: null, config: {}, titleStyles: {}, component: 'picker' },
      ['subtitle', 'footer'],
    ],
    [
      'a close keeps the content drawn while it slides away',
      [menuSheet, (s) => s.dispatch(closeBottomSheet())],
      { open: false, title: 'Меню', component: 'menu-body', footer: 'footer-buttons' },
      [],
    ],
    [
      'a second show while open replaces what it gives in place',
      [menuSheet, (s) => s.dispatch(showBottomSheet({ title: 'Порция', component: 'portion' }))],
      { open: true, title: 'Порция', component: 'portion', subtitle: 'Ужин' },
      [],
    ],
  ])('%s', (_name, steps, expected, absent) => {
    const store = makeStore();
    steps.forEach((step) => step(store));
    const sheet = store.getState().modals.bottomSheet;
    expect(sheet).toMatchObject(expected);
    // The match above passes over fields the row does not name, so a leftover subtitle or footer
    // would go unnoticed without this check.
    absent.forEach((field) => expect(sheet).not.toHaveProperty(field));
  });

  it('changes nothing when a closed sheet is hidden', () => {
    const store = makeStore();
    const before = store.getState().modals.bottomSheet;
    // Hiding puts a fresh copy of the initial record in place, so the comparison is by content,
    // not by identity.
    store.dispatch(hideBottomSheet());
    expect(store.getState().modals.bottomSheet).toEqual(before);
  });
});

describe('modal merging', () => {
  it('lets a second show replace the fields it gives and keeps the others, title included', () => {
    const store = makeStore();
    store.dispatch(showModal({ title: 'Дата', component: 'calendar', style: { padding: 8 } }));
    // Unlike a sheet show, a modal show does not reset the title first: "Дата" and the padding of
    // 8 stay, while "calendar" gives way to "confirm".
    store.dispatch(showModal({ component: 'confirm' }));
    expect(store.getState().modals.modal).toEqual({
      open: true,
      title: 'Дата',
      component: 'confirm',
      style: { padding: 8 },
      config: {},
    });
    store.dispatch(hideModal());
    expect(store.getState().modals.modal).toEqual({
      open: false,
      title: null,
      component: null,
      style: {},
      config: {},
    });
  });
});
