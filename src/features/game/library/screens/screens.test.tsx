/*
 * Renders the library pages against a fake server and checks what they show and which scenes they
 * open. A test fills `replies` by URL before it renders, because the pages send their request on
 * mount, then awaits `settle` before it looks at the loaded screen. Presses are checked through
 * the list that `recordScenes` returns. The tests with two pages share one store between them, to
 * prove that an earlier record does not show on a later page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import type { ArticlePreview, LibraryCategory } from '../types';
import Article from './Article/Article';
import { ArticlesSection } from './KnowledgeLibrary/ArticlesSection';
import KnowledgeLibrary from './KnowledgeLibrary/KnowledgeLibrary';
import KnowledgeLibrarySection from './KnowledgeLibrarySection/KnowledgeLibrarySection';

// Jest hoists this call above the imports, so the screens load with the stubs already in place.
jest.mock('@core/analytics/analytics', () => ({
  logEvent: jest.fn(),
  logAnalyticsEvent: jest.fn(),
  setAnalyticsServices: jest.fn(),
}));

afterEach(() => {
  // The navigator is held outside the rendered tree and outlives it; clearing it keeps one test's
  // recorder out of the next.
  setSceneNavigator(null);
  jest.restoreAllMocks();
});

/**
 * The default status is neither "new" nor "closed", so these cards are ordinary ones.
 */
const card = (uuid: string, status = 'opened'): ArticlePreview => ({
  uuid,
  title: `Статья ${uuid}`,
  shortText: 'Коротко',
  status,
});
/**
 * Article uuids are numbered from 1: `category('c', 2)` holds "c-1" and "c-2", and its count text
 * reads "2 статей".
 */
const category = (uuid: string, count: number): LibraryCategory => ({
  categoryUuid: uuid,
  categoryName: `Раздел ${uuid}`,
  totalCountStr: `${count} статей`,
  items: Array.from({ length: count }, (_, i) => card(`${uuid}-${i + 1}`)),
});
/**
 * `status` follows `isOpen` here; a test that needs the two to disagree overrides one by
 * spreading. The default template equals that of `goal` below, so the two match unless a test says
 * otherwise.
 */
const article = (title: string, isOpen: boolean, template = 'tpl-sleep') => ({
  title,
  shortText: 'Вступление',
  text: `<p>Текст: ${title}</p>`,
  imageMob: '/a.png',
  date: 1717200000,
  isOpen,
  status: isOpen ? 'opened' : 'closed',
  targetTemplateUuid: template,
});

let replies: Record<string, FakeReply>;
beforeEach(() => {
  replies = {};
  // Looks `replies` up at request time, so a test can change an answer between two loads. A URL
  // with no entry gets a 404 and ends as a failed load.
  fakeApi((config) => replies[config.url ?? ''] ?? { status: 404, data: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Puts the goals straight into the store, so a locked article finds its goal without a goals
 * request to prepare.
 */
function signedIn(targets: unknown[] = []) {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  store.dispatch({ type: 'GET_TARGETS_SUCCESS', payload: targets });
  return store as unknown as KitStore;
}

/**
 * The zero timeout fires after the promise callbacks already queued, by when the reply has reached
 * the store and the page; `act` then applies the resulting renders.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a category row', () => {
  // The counts stand on both sides of the limit: only exactly five previews bring the tile.
  it.each([
    [4, false],
    [5, true],
    [6, false],
  ])('with %i previews shows the show-all tile: %s', (count, tile) => {
    const scenes = recordScenes('knowledge_library');
    renderWithKit(<ArticlesSection section={category('c', count)} />, { store: signedIn() });
    expect(screen.queryByText('Смотреть\nвсе статьи') !== null).toBe(tile);
    if (!tile) return;
    fireEvent.press(screen.getByTestId('show-all-articles'));
    fireEvent.press(screen.getByText('5 статей'));
    // One push from the tile and one from the count link, both to the same page.
    expect(scenes).toEqual([
      ['push', 'knowledge_library_section', { sectionID: 'c' }],
      ['push', 'knowledge_library_section', { sectionID: 'c' }],
    ]);
  });

  it('opens a locked card like any other', () => {
    const scenes = recordScenes('knowledge_library');
    // Takes the heading from an empty category and swaps in a single locked article.
    const section = { ...category('c', 0), items: [card('a-1', 'closed')] };
    renderWithKit(<ArticlesSection section={section} />, { store: signedIn() });
    fireEvent.press(screen.getByLabelText('Статья a-1'));
    expect(scenes).toEqual([['push', 'article', { id: 'a-1' }]]);
  });
});

describe('the library and a category', () => {
  const LIST = '/knowledge-library/get-articles-with-statuses';
  const CATEGORY = '/knowledge-library/get-articles-by-category';

  it('shows a failed library load with a retry, not an empty library', async () => {
    replies[LIST] = { status: 500, data: {} };
    renderWithKit(<KnowledgeLibrary />, { store: signedIn() });
    await settle();
    expect(screen.getByText('Не удалось загрузить библиотеку')).toBeTruthy();

    // The new answer has to be in place before the press, because the retry sends its request as
    // soon as the attempt number changes.
    replies[LIST] = { status: 200, data: { categories: [category('c', 2)] } };
    fireEvent.press(screen.getByText('Попробовать снова'));
    await settle();
    expect(screen.queryByText('Не удалось загрузить библиотеку')).toBeNull();
    expect(screen.getByText('Раздел c')).toBeTruthy();
  });

  it('shows a failed category with a retry, never the category loaded before', async () => {
    const store = signedIn();
    replies[CATEGORY] = { status: 200, data: category('c-1', 3) };
    const first = renderWithKit(<KnowledgeLibrarySection sectionID="c-1" />, { store });
    await settle();
    expect(screen.getByText('Раздел c-1')).toBeTruthy();
    // The page's own copy goes with it, so from here the earlier category survives only in the
    // shared store.
    first.unmount();

    replies[CATEGORY] = { status: 500, data: {} };
    renderWithKit(<KnowledgeLibrarySection sectionID="c-2" />, { store });
    // Checked before `settle`, while the second request is still open: the stored category must
    // not show during loading either.
    expect(screen.queryByText('Раздел c-1')).toBeNull();
    await settle();
    expect(screen.getByText('Не удалось загрузить статьи раздела')).toBeTruthy();
    expect(screen.queryByText('Статья c-1-1')).toBeNull();
  });
});

describe('an article', () => {
  const ARTICLE = '/knowledge-library/get-article';
  const goal = (id: number, status: number, template = 'tpl-sleep') => ({
    id,
    status,
    name: `Цель ${id}`,
    targetTemplateUuid: template,
  });

  // Each row gives the goals in the store and the scene the link must open. In the last one goal 3
  // comes first but has status 3; the goals are read lowest status first, so goal 4 with status 1
  // is opened.
  it.each([
    ['no goal', [], ['push', 'quests', undefined]],
    ['no goal of its template', [goal(1, 1, 'tpl-weight')], ['push', 'quests', undefined]],
    ['one goal', [goal(1, 1, 'tpl-weight'), goal(2, 2)], ['push', 'riskPanelInfo', { id: 2 }]],
    ['two goals: the lower status', [goal(3, 3), goal(4, 1)], ['push', 'riskPanelInfo', { id: 4 }]],
  ])('locked, with %s', async (_case, targets, opened) => {
    const scenes = recordScenes('article');
    replies[ARTICLE] = { status: 200, data: article('Гигиена сна', false) };
    renderWithKit(<Article id="a-1" />, { store: signedIn(targets) });
    await settle();
    expect(screen.getByText('Пока не доступно')).toBeTruthy();
    expect(screen.queryByTestId('article-scroll')).toBeNull();
    fireEvent.press(screen.getByText('Перейти к целям и квестам'));
    expect(scenes).toEqual([opened]);
  });

  // `&#8212;` is a dash, so the first text reads the same as the teaser once decoded and one match
  // is left. The second text differs from it, which makes two matches: the teaser and the
  // beginning.
  it.each([
    ['its teaser as its text', '<p>Вступление &#8212; коротко</p>', 1],
    ['a beginning of its own', '<p>Начало статьи</p>', 2],
  ])('locked, with %s, shows the teaser once', async (_case, text, shown) => {
    const teaser = 'Вступление — коротко';
    replies[ARTICLE] = {
      status: 200,
      data: { ...article('Гигиена сна', false), shortText: teaser, text },
    };
    renderWithKit(<Article id="a-1" />, { store: signedIn() });
    await settle();
    expect(screen.getAllByText(/Вступление|Начало статьи/)).toHaveLength(shown);
    expect(screen.getAllByText(/Вступление/)).toHaveLength(1);
  });

  it('open, scrolls unless its status is closed', async () => {
    // Sets the two fields against each other: `isOpen` decides that the text shows without the
    // locked panel, `status` that it does not scroll.
    replies[ARTICLE] = { status: 200, data: { ...article('Сон', true), status: 'closed' } };
    renderWithKit(<Article id="a-2" />, { store: signedIn() });
    await settle();
    expect(screen.getByTestId('article-scroll').props.scrollEnabled).toBe(false);
    expect(screen.queryByText('Пока не доступно')).toBeNull();
    expect(screen.getByText('Текст: Сон')).toBeTruthy();
  });

  it('that fails to load says so and leads back, never showing the one before', async () => {
    const store = signedIn();
    replies[ARTICLE] = { status: 200, data: article('Мелатонин', true) };
    const first = renderWithKit(<Article id="a-1" />, { store });
    await settle();
    expect(screen.getByText('Мелатонин')).toBeTruthy();
    first.unmount();

    // Recording starts only now, so the expected list holds just what the second page does.
    const scenes = recordScenes('article');
    replies[ARTICLE] = { status: 500, data: {} };
    renderWithKit(<Article id="a-2" />, { store });
    await settle();
    expect(screen.getByText('Не удалось загрузить статью')).toBeTruthy();
    expect(screen.queryByText('Мелатонин')).toBeNull();

    replies[ARTICLE] = { status: 200, data: article('Дневной сон', true) };
    fireEvent.press(screen.getByText('Попробовать снова'));
    await settle();
    expect(screen.getByText('Дневной сон')).toBeTruthy();
    // Closing goes back by a pop, and it is the only entry: neither the failure nor the retry
    // navigated anywhere.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(scenes).toEqual([['pop', '']]);
  });
});
