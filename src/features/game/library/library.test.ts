/*
 * Runs the library's actions against a fake API and a test store, and checks what reaches the
 * `libraries` slice. Every test sets `replies` for the paths it needs, dispatches an action and
 * reads the state, or `requests` for what was sent. Both variables are renewed before each test,
 * so nothing carries over. The last group needs no store: it calls the goal selectors' plain
 * functions with small lists.
 */
import type { SentRequest } from '@core/http/client';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { getAllLibrariesAction, getArticleAction, getLibrariesByCategoryAction } from './actions';
import { librariesInitial } from './reducer';
import { owningGoal, owningGoalId } from './selectors';

const card = (uuid: string, status = 'opened') => ({
  uuid,
  title: `Статья ${uuid}`,
  shortText: 'Коротко',
  status,
});
/**
 * `items` is `unknown[]` so that a test can mix malformed cards with good ones.
 */
const category = (uuid: string, items: unknown[]) => ({
  categoryUuid: uuid,
  categoryName: `Раздел ${uuid}`,
  totalCountStr: `${items.length} статьи`,
  items,
});
const article = (title: string, template: string) => ({
  title,
  shortText: '',
  text: '<p>Текст</p>',
  imageMob: '/a.png',
  date: 1717200000,
  isOpen: true,
  status: 'opened',
  targetTemplateUuid: template,
});

/**
 * Replies by bare path, since query values travel apart in `params`. A function stands for a reply
 * whose moment the test chooses itself.
 */
let replies: Record<string, FakeReply | (() => Promise<FakeReply>)>;
let requests: SentRequest[];

beforeEach(() => {
  replies = {};
  // `replies` is looked up anew at each request, so a test can change a path's answer between two
  // loads. A path without an entry answers 404.
  requests = fakeApi((config) => {
    const reply = replies[config.url ?? ''];
    if (!reply) return { status: 404, data: {} };
    return typeof reply === 'function' ? reply() : reply;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function signedInStore() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
}

const LIST = '/knowledge-library/get-articles-with-statuses';
const CATEGORY = '/knowledge-library/get-articles-by-category';
const ARTICLE = '/knowledge-library/get-article';

describe('the library list', () => {
  it('keeps the usable cards and categories and drops the bad ones', async () => {
    const store = signedInStore();
    // Of three cards in 'c-1' the one with a numeric uuid is dropped. The only card of 'c-2' is
    // unusable, so the whole category goes, and the plain text is no category at all. That leaves
    // 'c-1' with 'a-1' and 'a-2', and the reply still counts as a success.
    replies[LIST] = {
      status: 200,
      data: {
        categories: [
          category('c-1', [card('a-1'), { uuid: 7, title: 'Без номера' }, card('a-2', 'new')]),
          category('c-2', [{ title: { html: 'нет' } }]),
          'не раздел',
        ],
      },
    };
    const result = await store.dispatch(getAllLibrariesAction());

    expect(result).toMatchObject({ status: 200 });
    const { allLibraries, allLibrariesError } = store.getState().libraries;
    expect(allLibraries.map((c) => [c.categoryUuid, c.items.map((item) => item.uuid)])).toEqual([
      ['c-1', ['a-1', 'a-2']],
    ]);
    expect(allLibrariesError).toBe(false);
  });

  it.each([
    ['no categories', {}],
    ['no usable category', { categories: [category('c-1', [{ uuid: '' }])] }],
  ])('takes a reply with %s for a failure, not an empty library', async (_case, data) => {
    const store = signedInStore();
    // A good load comes first, so the empty list at the end proves that the failure cleared 'c-0'
    // and was not just the initial state.
    replies[LIST] = { status: 200, data: { categories: [category('c-0', [card('a-0')])] } };
    await store.dispatch(getAllLibrariesAction());
    replies[LIST] = { status: 200, data };

    const result = await store.dispatch(getAllLibrariesAction());
    expect(result).not.toMatchObject({ status: 200 });
    expect(store.getState().libraries).toMatchObject({ allLibraries: [], allLibrariesError: true });
  });

  it('stores an empty library the server sends as such', async () => {
    const store = signedInStore();
    // Nothing was sent and nothing dropped, so the count of entries is 0 and the reader returns
    // the empty list. The failing case above has one category that was sent but could not be used.
    replies[LIST] = { status: 200, data: { categories: [] } };
    expect(await store.dispatch(getAllLibrariesAction())).toMatchObject({ status: 200 });
    expect(store.getState().libraries.allLibrariesError).toBe(false);
  });

  it('lets only the latest load write, and none after sign-out', async () => {
    const store = signedInStore();
    // The resolvers of unanswered requests, in the order they were sent: index 0 is the oldest.
    const held: ((reply: FakeReply) => void)[] = [];
    replies[LIST] = () => new Promise((resolve) => held.push(resolve));
    const answer = (index: number, uuid: string) =>
      held[index]({ status: 200, data: { categories: [category(uuid, [])] } });
    // Waits until the fake API has received `count` requests. A dispatch may reach it only some
    // turns later, and `answer` would find no resolver at its index before that.
    const sent = async (count: number) => {
      while (held.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
    };

    const older = store.dispatch(getAllLibrariesAction());
    const newer = store.dispatch(getAllLibrariesAction());
    await sent(2);
    // The answers come in reverse order: the newer load writes 'new', then the older reply arrives
    // last and must not replace it.
    answer(1, 'new');
    await newer;
    answer(0, 'old');
    await older;
    expect(store.getState().libraries.allLibraries.map((c) => c.categoryUuid)).toEqual(['new']);

    const late = store.dispatch(getAllLibrariesAction());
    await sent(3);
    // Signing out while the third request is still open resets the slice. Comparing with the whole
    // initial state also catches a late reply that changes only a flag.
    store.dispatch({ type: LOG_OUT });
    answer(2, 'late');
    await late;
    expect(store.getState().libraries).toEqual(librariesInitial);
  });
});

describe('a category', () => {
  it('is stored under the uuid it was asked for; a failure empties it', async () => {
    const store = signedInStore();
    replies[CATEGORY] = { status: 200, data: category('c-1', [card('a-1')]) };
    await store.dispatch(getLibrariesByCategoryAction('c-1'));
    expect(requests.at(-1)?.params).toEqual({ uuid: 'c-1' });
    expect(store.getState().libraries).toMatchObject({
      libraryCategoryUuid: 'c-1',
      libraryCategory: { categoryName: 'Раздел c-1' },
    });

    // The failing request is for another uuid, yet 'c-1' goes too: the slice holds one category,
    // and a failure puts the empty record in its place.
    replies[CATEGORY] = { status: 500, data: {} };
    await store.dispatch(getLibrariesByCategoryAction('c-2'));
    expect(store.getState().libraries).toMatchObject({
      libraryCategoryUuid: '',
      libraryCategory: librariesInitial.libraryCategory,
      libraryCategoryError: true,
    });
  });
});

describe('an article', () => {
  it('keeps the article loaded before, and its template, when the next one fails', async () => {
    const store = signedInStore();
    replies[ARTICLE] = { status: 200, data: article('Гигиена сна', 'tpl-sleep') };
    await store.dispatch(getArticleAction('a-1'));
    replies[ARTICLE] = { status: 404, data: { message: 'Article not found' } };
    // This uuid contains '&' and '=', which would split into two parameters if it were joined to
    // the URL unescaped.
    const result = await store.dispatch(getArticleAction('a&b=2'));

    expect(result).toMatchObject({ status: 404 });
    // The uuid goes as a query value, never pasted into the path.
    expect(requests.at(-1)).toMatchObject({ url: ARTICLE, params: { uuid: 'a&b=2' } });
    expect(store.getState().libraries).toMatchObject({
      articleUuid: 'a-1',
      article: { title: 'Гигиена сна' },
      targetTemplateUuid: 'tpl-sleep',
    });
  });

  it('reads a missing text as empty and an unknown lock state as neither', async () => {
    const store = signedInStore();
    // Neither field fails the record: a null text is read as '', and an `isOpen` that is not a
    // boolean becomes undefined.
    replies[ARTICLE] = { status: 200, data: { title: 'Без текста', text: null, isOpen: 'да' } };
    await store.dispatch(getArticleAction('a-3'));
    expect(store.getState().libraries.article).toMatchObject({ text: '', isOpen: undefined });
  });
});

describe('the goal that unlocks an article', () => {
  const goal = (id: number, template: string | null) => ({ id, targetTemplateUuid: template });
  // The last row has a goal whose template is '' just like the article's, and still expects null:
  // an empty template must not count as a match. With several matches the first in list order
  // wins, so goals 3 and 4 give 3.
  it.each([
    ['no goals', [], 'tpl-sleep', null],
    ['no goal of the template', [goal(1, 'tpl-weight'), goal(2, null)], 'tpl-sleep', null],
    ['one goal of the template', [goal(1, 'tpl-weight'), goal(2, 'tpl-sleep')], 'tpl-sleep', 2],
    [
      'two goals of the template: the first',
      [goal(3, 'tpl-sleep'), goal(4, 'tpl-sleep')],
      'tpl-sleep',
      3,
    ],
    ['an article of no template', [goal(5, null), goal(6, '')], '', null],
  ])('%s', (_case, targets, template, id) => {
    expect(owningGoalId(targets, template)).toBe(id);
  });

  // A missing list of goals is accepted and gives undefined, while `owningGoalId` reports no match
  // as null.
  it('finds no goal in a slice that holds none', () => {
    expect(owningGoal(undefined, 'tpl-sleep')).toBeUndefined();
  });
});
