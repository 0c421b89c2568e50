/*
 * Renders a food screen against a fake catalogue server and a real store, and gives tests short
 * ways to press, wait and read back what was sent. Requests pass through one handler that the
 * caller can override, and replies reach the screen once pending work is flushed. The store that
 * rendering returns is the one the screen uses, so later state can be read from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { useAppSelector } from '@core/store/store';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { patientModeStore, signedInStore } from '../../../testing/requests';

// What the food screens' tests share: a small catalogue, the global sheet and modal drawn as
// the shell draws them, and the flash message read back.

export const BORSCH = { id: 103, name: 'Борщ', type: 1, image: '' };
export const CHICKEN = { id: 202, name: 'Куриная грудка', type: 2, image: '' };
export const SALAD = { id: 9501, name: 'Салат из огурцов', type: 1, image: '' };

/**
 * Keyed by path and id together, as the server below builds its lookup key: id 202 under the
 * component path is found, under the dish path it is not.
 */
export const PROPERTIES: Record<string, unknown> = {
  '/food-dish/by-id?103': {
    id: 103,
    name: 'Борщ',
    unitName: 'г',
    portions: [
      { name: 'Тарелка', amount: 300 },
      { name: 'Полтарелки', amount: 150 },
    ],
  },
  '/food-dish/by-id?9501': { id: 9501, name: 'Салат', portions: [{ name: 'Порция', amount: 200 }] },
  '/food-component/by-id?202': {
    id: 202,
    name: 'Куриная грудка',
    unitName: 'г',
    portions: [
      { name: 'Половина', amount: 100 },
      { name: 'Целая', amount: 200 },
    ],
    cookingTypes: [
      { id: 2, name: 'Варка' },
      { id: 3, name: 'Жарка' },
    ],
  },
};

export type Answer = (config: SentRequest) => FakeReply | Promise<FakeReply> | undefined;

/** The catalogue's stand-in; `answer` goes first and may leave a request to it. */
export function catalogueServer(answer: Answer = () => undefined) {
  return fakeApi((config) => {
    const own = answer(config);
    // A promise counts as an answer too, so a test can hold a reply back; only undefined falls
    // through to the defaults.
    if (own) return own;
    const url = config.url ?? '';
    if (url === '/food-dish-and-component/list') {
      // A missing name becomes empty text, which both foods contain, so the whole list comes back.
      // Lowering the case on both sides lets "борщ" find "Борщ".
      const name = String(config.params?.name ?? '').toLowerCase();
      return {
        status: 200,
        data: [BORSCH, CHICKEN].filter((food) => food.name.toLowerCase().includes(name)),
      };
    }
    const properties = PROPERTIES[`${url}?${config.params?.id}`];
    if (properties) return { status: 200, data: properties };
    // The failure sits in the body of a 200 reply. This check follows the known foods and precedes
    // the own-dish one, so an unknown id gets it whatever its path begins with.
    if (url.endsWith('/by-id'))
      return { status: 200, data: { code: 404, message: 'Блюдо не найдено' } };
    if (url.includes('/food-dish-user')) return { status: 200, data: [SALAD] };
    return { status: 200, data: { message: true } };
  });
}

/**
 * Sheets and modals live in the store as components; without this host beside the screen, their
 * content would not be in the tree for queries to find.
 */
function Hosts() {
  const sheet = useAppSelector((state) => state.modals.bottomSheet);
  const modal = useAppSelector((state) => state.modals.modal);
  return (
    <>
      {sheet.open ? <View testID="global-sheet">{sheet.component}</View> : null}
      {modal.open ? <View testID="global-modal">{modal.component}</View> : null}
    </>
  );
}

/**
 * An empty async act flushes resolved promises and the renders they cause. It does not move fake
 * timers, so delayed work needs the clock advanced first.
 */
export const settle = () => act(async () => {});

export async function renderScreen(
  ui: ReactElement,
  { patient = null as { guid: string; isMe?: boolean } | null } = {},
) {
  const store = patient ? patientModeStore(patient) : signedInStore();
  renderWithKit(
    <>
      {ui}
      <Hosts />
    </>,
    { store: store as unknown as KitStore },
  );
  // Lets replies to requests made on mounting arrive before the test looks at the screen.
  await settle();
  return store;
}

export const flash = (store: { getState: () => { message: { data: unknown } } }) =>
  store.getState().message.data;

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, but a missing button throws, so
 * absence is not mistaken for enabled.
 */
export const isDisabled = (name: string | RegExp) =>
  Boolean(button(name).props.accessibilityState?.disabled);

export async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await settle();
}

/**
 * Matches the whole url, so a longer path with the same beginning is left out.
 */
export const calls = (requests: SentRequest[], url: string) =>
  requests.filter((config) => config.url === url);

/**
 * A request that is missing or has no body makes the parse throw, which fails the test at once.
 */
export const bodyOf = (config: SentRequest | undefined) =>
  JSON.parse(String(config?.data)) as Record<string, unknown>;
