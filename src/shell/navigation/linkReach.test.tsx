/*
 * Draws each scene a doctor's link can reach, first with no props and then with a text in every
 * prop the screen was seen to read, so a screen that cannot cope with link data fails here. The
 * other groups check the opposite side: links to pages that need their opener end on the start
 * page, while such a page on show does not hold other links back as the sign-in page does. Scene
 * calls go to a recorder set up before each test, and the console is silenced meanwhile.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { openSceneLink, setSceneLinkGate } from '@core/links/sceneLinks';
import { canLinkReach } from '@core/links/safeLinks';
import { appScenes } from '@core/modules/registry';
import type { SceneSpec } from '@core/modules/types';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { launchStep } from '@core/push/launchMessage';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { linksMayOpen } from './RootNavigator';

// A link (a push, a quest or informer link, an address after a reload) opens a scene with
// nothing but texts, or with nothing at all. Every scene a link may reach must draw from that;
// a page that needs what its opener hands it is one no link reaches.

const DOCTOR = 2;

/**
 * Worked out while the module loads, because it.each needs its rows before any beforeEach has run.
 */
const reachable = appScenes().filter((entry) => canLinkReach(entry.key, DOCTOR));

/**
 * A scene names its screen directly or loads a module whose default export is the screen. One with
 * neither throws, so it fails its own test instead of being passed over.
 */
async function screenOf(entry: SceneSpec): Promise<ComponentType<object>> {
  if (entry.screen) return entry.screen();
  if (entry.load) return (await entry.load()).default as ComponentType<object>;
  throw new Error(`scene "${entry.key}" has no screen`);
}

async function draw(Screen: ComponentType<object>, props: object) {
  // Whatever the screen asks for, the answer is a success with an empty body, so it must also draw
  // without any data.
  fakeApi(() => ({ status: 200, data: {} }));
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: DOCTOR } });
  const view = renderWithKit(<Screen {...props} />, { store });
  await act(async () => {
    // A short real wait inside act lets requests and effects started by the mount finish while the
    // screen is still mounted; an unmount straight away would skip what they draw.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  view.unmount();
}

/** The route props the screen reads when drawn without any. */
async function propsRead(Screen: ComponentType<object>): Promise<string[]> {
  const read = new Set<string>();
  // Probe calls the screen as a plain function. A class cannot be called that way, and memo or
  // forwardRef components are objects, so these report no names and the test then draws them once,
  // with empty props.
  if (typeof Screen !== 'function' || Screen.prototype?.isReactComponent) return [];
  const render = Screen as (props: object) => ReactNode;
  function Probe() {
    // The proxy is made inside the render because JSX spread copies props into a plain object,
    // which would lose the get trap. Calling the screen from here also makes its hooks run as
    // Probe's own.
    const props = new Proxy(
      {},
      {
        get: (target, name) => {
          // Symbol reads are left out, since a link can only name its values with text. The read
          // itself still gives undefined, just as a bare link would.
          if (typeof name === 'string') read.add(name);
          return Reflect.get(target, name);
        },
      },
    );
    return render(props);
  }
  // This is also the bare-link half of the test: a screen that throws without props fails here,
  // before any texts are tried.
  await draw(Probe, {});
  return [...read];
}

beforeEach(() => {
  recordScenes('main');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setSceneNavigator(null);
  jest.restoreAllMocks();
});

describe('every scene a link may reach', () => {
  it('is most of the table', () => {
    // Guards the table below: if canLinkReach began to refuse most scenes, the remaining rows
    // would still pass while covering little.
    expect(reachable.length).toBeGreaterThan(40);
  });

  it.each(reachable.map((entry) => [entry.key, entry] as const))(
    '%s draws from a bare link and from texts in every prop it reads',
    async (_key, entry) => {
      const Screen = await screenOf(entry);
      const names = await propsRead(Screen);
      // With the names id and title the screen gets { id: '1', title: '1' }; with no names it is
      // drawn with an empty record.
      await draw(Screen, Object.fromEntries(names.map((name) => [name, '1'])));
    },
  );
});

// Pages drawn from a record their opener hands them: a link has none to give.
const OPENER_ONLY = [
  'biomarker_info',
  'biomarker_add_file',
  'interventionsEdit',
  'interventionsCurrent',
  'riskPanelFinishGoal',
  'recognize_camera',
  'diete_add_properties',
  'diete_add_dish_by_photo',
  'diete_add_dish_by_photo_without_recognize',
  'diete_change_dish',
  'diete_change_portion_dish',
  'diete_edit_my_dish_page',
  'add_patient_targets',
  'create_order_options',
  'create_order_form',
  'selected_order',
];

describe('a link to a page that needs its opener', () => {
  it.each(OPENER_ONLY)('%s: a push, a quest link and an address end on the start page', (key) => {
    expect(launchStep({ notification: {}, data: { deep_link: `${key}?item=1` } }, 3)).toEqual({
      kind: 'start',
    });

    // With the gate open the links are followed at once, and the doctor role makes 'patients' the
    // start page they fall back to.
    setSceneLinkGate({ isOpen: () => true, role: () => DOCTOR });
    const scenes = recordScenes('quest_detail');
    openSceneLink(`${key}?item=1`, 'replace');
    openSceneLink(key, 'push');
    // The way of opening survives the fallback, replace or push, but the item text is dropped: the
    // start page gets no params.
    expect(scenes).toEqual([
      ['replace', 'patients', undefined],
      ['push', 'patients', undefined],
    ]);
    // The gate is shared module state, so it is taken away again before the next key runs.
    setSceneLinkGate(null);
  });
});

describe('a link followed while a page shows', () => {
  async function signedIn() {
    const store = await readyStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: DOCTOR } });
    return store.getState();
  }

  it.each(OPENER_ONLY)('opens over %s, which needs its opener', async (key) => {
    recordScenes(key);
    expect(linksMayOpen(await signedIn())).toBe(true);
  });

  it('waits while the sign-in page shows', async () => {
    // The session is the same as in the cases above; only the scene on show differs, so that alone
    // must hold the link back.
    recordScenes(SIGN_IN_PAGE);
    expect(linksMayOpen(await signedIn())).toBe(false);
  });
});

it('links still reach the pages that take a text id', () => {
  for (const key of [
    'quest_detail',
    'article',
    'riskPanelInfo',
    'interventionsInfo',
    'biomarkers',
  ]) {
    // The key is compared along with the answer so that a failure inside the loop names the page.
    expect([key, canLinkReach(key, 3)]).toEqual([key, true]);
  }
  expect(launchStep({ notification: {}, data: { deep_link: 'article?id=a-1' } }, 3)).toEqual({
    kind: 'scene',
    key: 'article',
    params: { id: 'a-1' },
  });
});
