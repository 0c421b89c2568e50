/*
 * Runs the three reference-data actions against a test store and a faked API, and reads the
 * results back from the onboard slice. Each server list is loaded well first and then badly,
 * because the two treat a failure differently: templates are dropped, diseases survive. The fixed
 * table is checked for its exact characters, since look-alike letters would break the match on
 * ids.
 */
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { LOG_OUT } from '../shared/actionTypes';
import {
  getHazardListAction,
  getReferenceDataAction,
  getTargetListAction,
  REFERENCE_DATA,
} from './referenceData';

const templates = [
  { uuid: 'tpl-weight', name: 'Снизить вес' },
  { uuid: 'tpl-sleep', name: 'Наладить сон' },
];
const hazards = [
  { id: 3, name: 'Гипертония', riskTemplatesUuid: ['tpl-weight'] },
  { id: 'diabetes-2', name: 'Диабет 2 типа', riskTemplatesUuid: [] },
];

/**
 * Calling this again swaps the reply for later requests; the returned array records the requests
 * sent.
 */
const answer = (reply: FakeReply) => fakeApi(() => reply);

describe('the goal templates', () => {
  it('are stored as the server lists them, and a failed load drops the earlier ones', async () => {
    const store = testStore();
    const requests = answer({ status: 200, data: { targets: templates } });
    await store.dispatch(getTargetListAction());
    expect(requests.map((r) => [r.method, r.url])).toEqual([['get', '/risk/get-target-templates']]);
    expect(store.getState().onboard.targetData).toEqual(templates);

    answer({ status: 500, data: { message: 'down' } });
    const result = await store.dispatch(getTargetListAction());
    // The promise resolves with the error instead of rejecting, so a caller needs no catch.
    expect(result).toMatchObject({ response: { status: 500 } });
    expect(store.getState().onboard.targetData).toEqual([]);
  });

  it('leave out entries that could be neither shown nor sent back', async () => {
    const store = testStore();
    // Of the five entries the empty uuid, the missing uuid, the null and the number are dropped,
    // and the load still counts as a success.
    answer({
      status: 200,
      data: { targets: [templates[0], { uuid: '', name: 'Пусто' }, { name: 'Без id' }, null, 7] },
    });
    await store.dispatch(getTargetListAction());
    expect(store.getState().onboard.targetData).toEqual([templates[0]]);
  });
});

describe('the chronic diseases', () => {
  it('are stored on success; a failure keeps them and rejects for the caller', async () => {
    const store = testStore();
    answer({ status: 200, data: { userHazards: hazards } });
    await expect(store.dispatch(getHazardListAction())).resolves.toBeUndefined();
    expect(store.getState().onboard.hazardData).toEqual(hazards);

    answer({ status: 503 });
    await expect(store.dispatch(getHazardListAction())).rejects.toMatchObject({
      response: { status: 503 },
    });
    // A 200 reply whose list is not an array counts as a failure too, and the error names the
    // expected field.
    answer({ status: 200, data: { userHazards: 'none' } });
    await expect(store.dispatch(getHazardListAction())).rejects.toThrow(/userHazards/);
    expect(store.getState().onboard.hazardData).toEqual(hazards);
  });
});

describe('the reference table', () => {
  it('is put into the store without a request and outlives sign-out', () => {
    const store = testStore();
    const requests = answer({ status: 500 });
    store.dispatch(getReferenceDataAction());
    store.dispatch({ type: LOG_OUT });
    // The 500 reply stays unused: the table comes from the code.
    expect(requests).toEqual([]);
    // toBe asks for the same object, so sign-out must neither clear nor copy the table.
    expect(store.getState().onboard.referenceData).toBe(REFERENCE_DATA);
  });

  it('knows the blood groups by their Cyrillic letters and the rhesus by the minus sign', () => {
    const ids = REFERENCE_DATA.bloodType.map((item) => item.id);
    expect(ids).toEqual(['О_I', 'А_II', 'В_III', 'АВ_IV']);
    // The same ids typed with Latin O, A and B match nothing.
    expect(['O_I', 'A_II', 'B_III', 'AB_IV'].filter((id) => ids.includes(id))).toEqual([]);
    expect(REFERENCE_DATA.rhesus.map((item) => item.name)).toEqual(['Rh\u2212', 'Rh+']);
    expect(REFERENCE_DATA.activity.map((item) => item.id)).toEqual([1.2, 1.375, 1.55, 1.725, 1.9]);
  });
});
