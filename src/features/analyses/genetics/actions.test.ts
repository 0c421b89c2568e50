/*
 * Runs the genetics action creators against a fake server and a real test store, checking the
 * request sent and the state left behind. `answer` installs the fake and keeps its record in
 * `requests`, so it has to be called before the dispatch under test.
 */
import type { SentRequest } from '@core/http/client';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { getGeneticsListAction, getRisksBySnpAction } from './actions';

let requests: SentRequest[];
const answer = (reply: (config: SentRequest) => FakeReply | Promise<FakeReply>) => {
  requests = fakeApi(reply);
};
const ok = (data: unknown): FakeReply => ({ status: 200, data });

describe('genetics', () => {
  // Undefined, 0 and '' all mean the user's own hazards and send no params. The number 1234 goes
  // to the patient path as the string '1234'.
  it.each([
    [undefined, '/genetics/risks-all', undefined],
    [0, '/genetics/risks-all', undefined],
    ['', '/genetics/risks-all', undefined],
    [1234, '/genetics/risks-all-by-user', { guid: '1234' }],
  ])('the hazards for the guid %j are asked at %s', async (guid, url, params) => {
    answer(() => ok({ hazards: [] }));
    const store = testStore();
    await store.dispatch(getGeneticsListAction(guid));
    expect(requests[0].url).toBe(url);
    expect(requests[0].params).toEqual(params);
    expect(store.getState().genetics.dataLoaded).toBe(true);
  });

  it('marks the SNP detail as loading before its request leaves, and ends it on failure', async () => {
    const store = testStore();
    let loadingWhenSent: boolean | undefined;
    // The fake answers while the request is under way, so reading the store here catches the flag
    // as it stood at sending.
    answer(() => {
      loadingWhenSent = store.getState().genetics.geneDataLoading;
      return { status: 500, data: {} };
    });
    await store.dispatch(getRisksBySnpAction({ subHazardId: 7, snpInterpretationId: 12 }));
    expect(requests[0].url).toBe('/genetics/risks-by-snp');
    expect(requests[0].params).toEqual({ subHazardId: 7, snpInterpretationId: 12 });
    expect(loadingWhenSent).toBe(true);
    expect(store.getState().genetics.geneDataLoading).toBe(false);
    expect(store.getState().genetics.geneData).toEqual({ risks: [] });
  });
});
