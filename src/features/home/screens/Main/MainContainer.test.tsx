/*
 * Mounts the home page against a recording navigator and checks where the saved launch message, or
 * without one the signed-in role, takes it. The stub navigator and the two Linking spies are made
 * anew before each test, and the stub moves `current` as it records, so a page that was replaced
 * no longer counts as shown. A test signs in and saves its message through `storeWith` first,
 * because the page reads both in its mount effect. It then calls `mount`, which waits for the
 * answers, and compares the recorded scenes, the opened addresses and the message left in the
 * store.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readyStore, renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import AppConstants from '@core/constants/AppConstants';
import {
  MAIN_PAGE,
  NOTIFICATIONS_PAGE,
  PATIENTS_PAGE,
  SIGN_IN_PAGE,
} from '@core/constants/sceneKeys';
import { setSceneNavigator, type SceneProps } from '@core/navigation/sceneService';
import { saveTempPush } from '@core/push/actions';
import { fakeApi } from '@core/testing/fakeApi';
import type { PushMessage } from '@platform/pushTypes';
import { SIGN_IN_SUCCESS } from '@features/account/shared/actionTypes';
import MainContainer from './MainContainer';
import type { MainPageProps } from './mainParams';

const { TYPE_DOCTOR, TYPE_PATIENT, TYPE_HEAD_DOCTOR, TYPE_EMPLOYEE_MEDROVA } = AppConstants.roles;

/**
 * The notification part stays empty: the cases here differ only in the links held under `data`.
 */
const push = (data: PushMessage['data']): PushMessage => ({ notification: {}, data });
const SAFE_URL = 'https://medrova.example/news';

let scenes: [string, string, SceneProps?][];
/**
 * What the stub navigator answers as the scene shown. A test sets it before mounting to put
 * another page over the home page, or back to MAIN_PAGE to return to it.
 */
let current: string;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  scenes = [];
  current = MAIN_PAGE;
  fakeApi(() => ({ status: 200, data: {} }));
  // Both moves change `current` as well as the record. Without that the home page would still
  // count as the shown scene after it had been replaced.
  setSceneNavigator({
    push: (key, props) => {
      scenes.push(['push', key, props]);
      current = key;
    },
    replace: (key, props) => {
      scenes.push(['replace', key, props]);
      current = key;
    },
    pop: () => {},
    refresh: () => {},
    currentKey: () => current,
  });
  // Linking is already a mock under jest-expo: its calls outlive a restore.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  // The spy answers in place of the system, so no address is really opened and the calls can be
  // counted.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  setSceneNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Signs in with the role and saves the message before anything is drawn. An undefined role leaves
 * the account without a type, which the page has to treat as a patient.
 */
async function storeWith(role: number | undefined, message: PushMessage | null): Promise<KitStore> {
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: role } });
  store.dispatch(saveTempPush(message));
  return store;
}

async function mount(store: KitStore, props: MainPageProps = {}) {
  // The page runs its mount effect here, so the store and `current` must already be in the state
  // the test wants.
  const view = renderWithKit(<MainContainer {...props} />, { store });
  // The canOpenURL answer and the header's request settle.
  await act(async () => {});
  return view;
}

describe('the launch message and the start page', () => {
  // Both links are there but empty, which has to count the same as having no link at all.
  const linkless = push({ deep_link: '', external_link: '' });
  // [case, role, screenProps, message, scenes replaced to, address opened]; whatever the
  // message held, it is used up.
  const cases: [
    string,
    number | undefined,
    MainPageProps['screenProps'],
    PushMessage | null,
    string[],
    boolean,
  ][] = [
    ['patient, no message: stays, not drawn anew', TYPE_PATIENT, undefined, null, [], false],
    ['doctor, no message: the patients list', TYPE_DOCTOR, undefined, null, [PATIENTS_PAGE], false],
    [
      'head doctor, no message: the patients list',
      TYPE_HEAD_DOCTOR,
      undefined,
      null,
      [PATIENTS_PAGE],
      false,
    ],
    ['doctor from the patients list stays', TYPE_DOCTOR, 'mainScreen', null, [], false],
    ['maker employee stays', TYPE_EMPLOYEE_MEDROVA, undefined, null, [], false],
    ['no role counts as a patient', undefined, undefined, null, [], false],
    [
      'scene link: opens and is used up',
      TYPE_PATIENT,
      undefined,
      push({ deep_link: NOTIFICATIONS_PAGE }),
      [NOTIFICATIONS_PAGE],
      false,
    ],
    // After the link the doctor is not sent on to the patients list by the cleared message.
    [
      'doctor with a scene link: only that scene',
      TYPE_DOCTOR,
      undefined,
      push({ deep_link: NOTIFICATIONS_PAGE }),
      [NOTIFICATIONS_PAGE],
      false,
    ],
    [
      'staff scene for a patient: start page, used up',
      TYPE_PATIENT,
      undefined,
      push({ deep_link: PATIENTS_PAGE }),
      [],
      false,
    ],
    [
      'sign-in page by link: start page, used up',
      TYPE_DOCTOR,
      undefined,
      push({ deep_link: SIGN_IN_PAGE }),
      [PATIENTS_PAGE],
      false,
    ],
    [
      'unknown key: start page, used up',
      TYPE_HEAD_DOCTOR,
      undefined,
      push({ deep_link: 'nowhere' }),
      [PATIENTS_PAGE],
      false,
    ],
    [
      'scene link wins over an address',
      TYPE_PATIENT,
      undefined,
      push({ deep_link: NOTIFICATIONS_PAGE, external_link: SAFE_URL }),
      [NOTIFICATIONS_PAGE],
      false,
    ],
    [
      'address: opened, no scene change',
      TYPE_DOCTOR,
      undefined,
      push({ external_link: SAFE_URL }),
      [],
      true,
    ],
    [
      'address of another kind: ignored',
      TYPE_PATIENT,
      undefined,
      push({ external_link: 'javascript:alert(1)' }),
      [],
      false,
    ],
    ['neither link: start page', TYPE_DOCTOR, undefined, linkless, [PATIENTS_PAGE], false],
  ];

  // The role and message go into the store and `screenProps` goes to the page, so one table covers
  // every input of the start decision.
  it.each(cases)('%s', async (_case, role, screenProps, message, replaced, opened) => {
    const store = await storeWith(role, message);
    await mount(store, { screenProps });

    // The whole record is compared, so an extra move fails too. For the doctor with a link to the
    // notifications the list must hold that one replace and no second one to the patients list.
    expect(scenes).toEqual(replaced.map((key) => ['replace', key, undefined]));
    // Holds for refused links as well: the `javascript:` address is not opened, yet its message is
    // gone from the store.
    expect(store.getState().push.push).toBeNull();
    // Comparing the full call list checks both that the address was opened once and that it was
    // passed on unchanged.
    expect(openURL.mock.calls).toEqual(opened ? [[SAFE_URL]] : []);
  });

  it.each([
    ['a scene link', TYPE_PATIENT, push({ deep_link: NOTIFICATIONS_PAGE })],
    ['an address', TYPE_PATIENT, push({ external_link: SAFE_URL })],
    ['the start page', TYPE_DOCTOR, null],
  ])(
    'leaves %s alone while another page shows over or instead of it',
    async (_case, role, message) => {
      // Set before the mount, because the page asks for the current scene in its first effect and
      // stops there when it is not MAIN_PAGE.
      current = NOTIFICATIONS_PAGE;
      const store = await storeWith(role, message);
      await mount(store);

      expect(scenes).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
      // The check of the shown scene comes before the message is taken, so the message is still
      // whole in the store. Taking it first would lose it without having followed it.
      expect(store.getState().push.push).toEqual(message);
    },
  );

  it('does not open an address the system cannot open', async () => {
    // Overrides the `true` set before each test. The page asks `canOpenURL` first and goes on to
    // `openURL` only on a yes.
    canOpen.mockResolvedValue(false);
    await mount(await storeWith(TYPE_PATIENT, push({ external_link: SAFE_URL })));
    expect(canOpen).toHaveBeenCalledWith(SAFE_URL);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an address', TYPE_PATIENT, push({ external_link: SAFE_URL }), []],
    ['a message without links', TYPE_DOCTOR, push({}), [PATIENTS_PAGE, PATIENTS_PAGE]],
  ])('takes up %s at the first mount only', async (_case, role, message, replaced) => {
    // One store serves both mounts, so what the first mount did to the message is what the second
    // one finds.
    const store = await storeWith(role, message);
    // Unmounting drops the page's own memory of having mounted, so the next mount counts as a
    // first one again. Only the cleared store keeps the message from being followed twice.
    (await mount(store)).unmount();
    // The doctor comes back to the home page itself later.
    current = MAIN_PAGE;
    await mount(store);
    // Counted over both mounts: an address message must give 1, not 2. In the other row the doctor
    // is sent to the patients list by each mount, hence its two equal entries.
    expect(openURL.mock.calls.length).toBe(message.data.external_link ? 1 : 0);
    // A later mount only applies the start page rule.
    expect(scenes).toEqual(replaced.map((key) => ['replace', key, undefined]));
  });

  // The part after the question mark becomes an object of props: `?id=7` arrives as `{ id: '7' }`,
  // with the value still a string.
  it('passes the pairs of a scene link on as route props', async () => {
    const store = await storeWith(TYPE_PATIENT, push({ deep_link: `${NOTIFICATIONS_PAGE}?id=7` }));
    await mount(store);
    expect(scenes).toEqual([['replace', NOTIFICATIONS_PAGE, { id: '7' }]]);
  });

  it('takes up a message saved while the page shows', async () => {
    // With no message the first effect applies the start page rule, which keeps a patient where he
    // is, so the record is still empty before the save.
    const store = await storeWith(TYPE_PATIENT, null);
    await mount(store);
    expect(scenes).toEqual([]);

    // The save turns the message from null into an object, which runs the page's effect again.
    // Waiting inside `act` lets that effect finish before the record is read.
    await act(async () => {
      store.dispatch(saveTempPush(push({ deep_link: NOTIFICATIONS_PAGE })));
    });
    expect(scenes).toEqual([['replace', NOTIFICATIONS_PAGE, undefined]]);
    expect(store.getState().push.push).toBeNull();
    // The stub only records the replace and does not take the page away, so the home page must
    // still be drawn after its message is used up.
    expect(screen.toJSON()).not.toBeNull();
  });
});
