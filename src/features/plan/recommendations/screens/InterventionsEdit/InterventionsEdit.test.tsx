import { fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import type { DateTimePickerProps } from '@platform/dateTimePicker';
import type { Recommendation } from '../../types';
import {
  bodyOf,
  GOALS,
  isDisabled,
  OMEGA,
  openForm,
  pick,
  search,
  settle,
  UNITS,
  WALK,
} from '../RecommendationForm/testing/formHarness';
import InterventionsEdit from './InterventionsEdit';

/**
 * Holds the props of the last picker render, so a test can check the limits the form passed
 * without drawing a native wheel.
 */
const mockPicker: { props: DateTimePickerProps | null } = { props: null };
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The object is read when the picker renders, by which time it has
// been initialised.
jest.mock('@platform/dateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

/**
 * Months count from zero in Date.UTC, so this is 10 January 2026, and dividing by 1000 turns
 * milliseconds into the seconds that records carry: 1768003200.
 */
const START = Date.UTC(2026, 0, 10) / 1000;

/**
 * A record with a duration, no times of day and an open end; the fields a form might be tempted to
 * fill in are deliberately null or empty.
 */
const walk: Recommendation = {
  uuid: 'rec-walk',
  interventionId: WALK.id,
  interventionName: WALK.name,
  category: 'LIFE_STYLE',
  targetId: 104,
  targetName: 'Больше двигаться',
  dateFrom: START,
  dateTo: null,
  timeLine: [],
  schedule: null,
  receptionMode: 'DAILY',
  unitId: UNITS.time.id,
  unitName: UNITS.time.name,
  value: 5400,
  comment: '',
};

/**
 * The dose counterpart: one time of day, a schedule and a counted unit. The spread is shallow, but
 * timeLine is replaced here, so the two fixtures do not share that array.
 */
const omega: Recommendation = {
  ...walk,
  uuid: 'rec-omega',
  interventionId: OMEGA.id,
  interventionName: OMEGA.name,
  category: 'DOSE_DEPENDED',
  timeLine: ['EVENING'],
  schedule: 'AFTER_WHILE_EATING',
  unitId: UNITS.capsule.id,
  unitName: UNITS.capsule.name,
  value: 2,
};

let requests: SentRequest[];
let scenes: RecordedScene[];
let saveReply: FakeReply;

beforeEach(() => {
  // The uuid differs from those of the fixtures, which lets a test tell whether the page opened
  // after a save comes from the reply or from the old record.
  saveReply = { status: 200, data: { userRecommendation: { uuid: 'rec-saved' } } };
  requests = fakeApi((config) => {
    if (config.url === '/user-recommendation/search-interventions') {
      // A lookup by id is answered with the matching entry alone. A search by text gets all three
      // whatever was typed, so the tests choose from the results by name.
      const byIds = config.params?.['searchByIds[]'];
      const all = [WALK, OMEGA, { ...OMEGA, id: 2, name: 'Магний B6' }];
      return {
        status: 200,
        data: { interventions: byIds ? all.filter((item) => String(item.id) === byIds) : all },
      };
    }
    // Read at the time of the request, not when the fake is set up, so a test may still assign
    // another reply after this hook has run.
    if (config.url === '/user-recommendation/edit') return saveReply;
    if (config.url?.startsWith('/user-game/get')) return { status: 200, data: { targets: GOALS } };
    // Any other address fails, so a request the form should not depend on cannot pass as a
    // success.
    return { status: 404, data: {} };
  });
  scenes = recordScenes('interventionsEdit');
  mockPicker.props = null;
});
// The navigator is shared module state; clearing it keeps one test's recorder from receiving the
// next one's scenes.
afterEach(() => setSceneNavigator(null));

describe('the edit form', () => {
  it('shows a duration record on the time field and saves it unchanged', async () => {
    // The array is copied as well. With a plain spread both records would share it, and a change
    // in place would alter the expected value too, hiding the very thing the last check looks for.
    const shown = { ...walk, timeLine: [...walk.timeLine] };
    const store = await openForm(<InterventionsEdit data={shown} />);
    expect(requests.find((config) => config.params?.['searchByIds[]'])?.params).toEqual({
      'searchByIds[]': '6',
    });
    // The stored 5400 is in seconds: 5400 / 60 = 90 minutes, shown as 1:30. The save below must
    // send 5400 again, not the shown text.
    expect(screen.getByText('1:30')).toBeTruthy();
    expect(screen.getByText('10.01.2026')).toBeTruthy();
    expect(screen.getByText('Бессрочно')).toBeTruthy();
    expect(screen.getByText('Время')).toBeTruthy();

    fireEvent.press(screen.getByText('Сохранить'));
    await settle();
    // An exact match on a one-element array: the names, the category and the form's own helper
    // fields must not reach the request.
    expect(bodyOf(requests, '/user-recommendation/edit')).toEqual([
      {
        uuid: 'rec-walk',
        interventionId: 6,
        targetId: 104,
        dateFrom: START,
        dateTo: null,
        timeLine: [],
        schedule: null,
        receptionMode: 'DAILY',
        unitId: 10,
        value: 5400,
        comment: '',
      },
    ]);
    expect(scenes).toEqual([['push', 'interventionsInfo', { recomendationId: 'rec-saved' }]]);
    expect(store.getState().message.data?.message).toBe('Изменения успешно сохранены');
    // The record the details page shows is not changed in place.
    expect(shown).toEqual(walk);
  });

  it('"Применить" on an unturned end wheel leaves the open end', async () => {
    await openForm(<InterventionsEdit data={walk} />);
    await pick('Бессрочно', 'Дата');
    // The earliest end is the start day at local midnight, although the record holds that day as
    // midnight UTC. A form that passed the raw instant on would fail here in zones away from UTC.
    expect(mockPicker.props?.minimumDate).toEqual(new Date(2026, 0, 10));
    fireEvent.press(screen.getByText('Применить'));
    await settle();
    expect(screen.getByText('Бессрочно')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    await settle();
    // Opening the wheel and confirming it without turning it must not invent an end date.
    expect(bodyOf(requests, '/user-recommendation/edit')[0].dateTo).toBeNull();
  });

  it('another dose keeps the times of day and waits for a unit and a value', async () => {
    await openForm(<InterventionsEdit data={omega} />);
    expect(isDisabled('Сохранить')).toBe(false);
    await search('маг');
    fireEvent.press(screen.getByText('Магний B6'));
    await settle();
    expect(isDisabled('Сохранить')).toBe(true);
    // The single tick is the evening taken over from the old record; choosing another intervention
    // clears the dose but not the times.
    expect(screen.getAllByTestId('checkbox-tick')).toHaveLength(1);
    await pick('Выберите', 'капсула');
    fireEvent.changeText(screen.getByPlaceholderText('Значение'), '3');
    expect(isDisabled('Сохранить')).toBe(false);
    fireEvent.press(screen.getByText('Сохранить'));
    await settle();
    expect(bodyOf(requests, '/user-recommendation/edit')[0]).toMatchObject({
      interventionId: 2,
      timeLine: ['EVENING'],
      unitId: 1,
      value: 3,
    });
  });

  it('the same intervention chosen again drops the unit and the value it showed', async () => {
    await openForm(<InterventionsEdit data={omega} />);
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    await search('оме');
    // The name can be on screen more than once, so the last match is pressed.
    fireEvent.press(screen.getAllByText('Омега-3').at(-1)!);
    await settle();
    // What the save rule sees is what the fields show: no unit, no value.
    expect(isDisabled('Сохранить')).toBe(true);
    expect(screen.queryByDisplayValue('2')).toBeNull();
    expect(screen.queryByText('капсула')).toBeNull();
    await pick('Выберите', 'капсула');
    fireEvent.changeText(screen.getByPlaceholderText('Значение'), '4');
    expect(isDisabled('Сохранить')).toBe(false);
    fireEvent.press(screen.getByText('Сохранить'));
    await settle();
    expect(bodyOf(requests, '/user-recommendation/edit')[0]).toMatchObject({
      interventionId: 1,
      timeLine: ['EVENING'],
      unitId: 1,
      value: 4,
    });
  });

  it('a failed save says so and keeps the edits', async () => {
    saveReply = { status: 500, data: {} };
    const store = await openForm(<InterventionsEdit data={omega} />);
    fireEvent.press(screen.getByText('Утром'));
    fireEvent.press(screen.getByText('Сохранить'));
    await settle();
    // The message is only half of the check: no scene may be pushed, and the newly ticked morning
    // must still stand beside the evening, which makes two ticks.
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      description: 'Не удалось сохранить изменения',
    });
    expect(scenes).toEqual([]);
    expect(screen.getAllByTestId('checkbox-tick')).toHaveLength(2);
    // The fixture still has one time of day, so the tick went into the form's copy.
    expect(omega.timeLine).toEqual(['EVENING']);
  });
});
