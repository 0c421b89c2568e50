/** @jest-environment node */
import library from '../fixtures/library.json';
import risk from '../fixtures/risk.json';
import { countLabel } from './library';
import { startTestServer } from './testServer';

const backend = startTestServer({}, { reset: false });

const PATIENT = 'demo-token-patient';
const STARTER = 'demo-token-starter';
/**
 * Taken from the fixture by position, so the first category there has to stay the sleep one that
 * the tests below expect.
 */
const SLEEP = library.categories[0].categoryUuid;
const LOCKED_SLEEP = 'a1f0c2d4-0000-4000-8000-000000000101';

const call = (path: string, token = PATIENT) => backend.send('GET', path, { token });

describe('library routes', () => {
  // The first category has seven articles but sends five, while its label still says seven: the
  // count must come from the full list and not from the shortened one.
  it('lists every category with five previews at most and the count of all its articles', async () => {
    const { status, body } = await call('/knowledge-library/get-articles-with-statuses');
    expect(status).toBe(200);
    expect(
      body.categories.map((c: { items: unknown[]; totalCountStr: string }) => [
        c.items.length,
        c.totalCountStr,
      ]),
    ).toEqual([
      [5, '7 статей'],
      [4, '4 статьи'],
      [3, '3 статьи'],
    ]);
    // `toEqual` wants exactly these four fields, so a preview that also carried the article's text
    // would fail here.
    expect(body.categories[0].items[0]).toEqual({
      uuid: LOCKED_SLEEP,
      title: 'Гигиена сна',
      shortText: expect.any(String),
      status: 'closed',
    });
  });

  it('gives a whole category and one article by uuid', async () => {
    const category = await call(`/knowledge-library/get-articles-by-category?uuid=${SLEEP}`);
    expect(category.body).toMatchObject({ categoryName: 'Сон', totalCountStr: '7 статей' });
    // The category route sends all seven items, without the cut to five that the list makes.
    expect(category.body.items).toHaveLength(7);

    const article = await call(`/knowledge-library/get-article?uuid=${LOCKED_SLEEP}`);
    expect(article.body).toMatchObject({ isOpen: false, targetTemplateUuid: 'tpl-sleep' });
  });

  // Goes through the stored articles and compares each reply with the fixture. The teaser is
  // compared unescaped, so a locked article's `shortText` must hold none of the characters that
  // the route escapes, such as '&' or a quote.
  it('sends a locked article’s teaser in place of its text, an open one whole', async () => {
    const articles = Object.entries(library.articles);
    for (const [uuid, stored] of articles) {
      const { body } = await call(`/knowledge-library/get-article?uuid=${uuid}`);
      if (stored.isOpen) expect(body.text).toBe(stored.text);
      else expect(body.text).toBe(`<p>${stored.shortText}</p>`);
    }
    // Keeps the loop above meaningful: with no locked article in the fixture, its second branch
    // would never run.
    expect(articles.filter(([, stored]) => !stored.isOpen)).toHaveLength(2);
  });

  // Guards the fixtures, not a route. The expected true and false follow the order in which the
  // locked articles are stored, so swapping them there breaks the test.
  it('has a locked article for a goal of the demo patient and one for no goal', () => {
    const templates = new Set(risk.goals['1'].map((goal) => goal.targetTemplateUuid));
    const locked = Object.values(library.articles).filter((article) => !article.isOpen);
    expect(locked.map((article) => templates.has(article.targetTemplateUuid))).toEqual([
      true,
      false,
    ]);
  });

  // The uuid 'constructor' names a property that every plain object inherits, and it must answer
  // 404 like any unknown uuid. Leaving the uuid out is a 422 instead.
  it.each([
    ['/knowledge-library/get-article?uuid=nope', 404],
    ['/knowledge-library/get-article?uuid=constructor', 404],
    ['/knowledge-library/get-article', 422],
    ['/knowledge-library/get-articles-by-category?uuid=nope', 404],
    ['/knowledge-library/get-articles-by-category', 422],
  ])('%s answers %i', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('answers only a signed-in user', async () => {
    // The empty string is passed on purpose: the default token replaces undefined alone, so
    // leaving the argument out would sign the patient in.
    expect((await call('/knowledge-library/get-articles-with-statuses', '')).status).toBe(401);
  });

  // The numbers cover the exceptions of Russian plurals: 11 and 112 take the form of 5 although
  // they end in 1 and 2, while 21 goes back to the form of 1.
  it.each([
    [1, '1 статья'],
    [3, '3 статьи'],
    [5, '5 статей'],
    [11, '11 статей'],
    [21, '21 статья'],
    [112, '112 статей'],
  ])('counts %i as "%s"', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});

describe('the game summary', () => {
  it('gives the starter account no rank and the demo patient the second one', async () => {
    const starter = await call('/user-game/get-info', STARTER);
    // The starter has no rank of its own but still receives the list of the three ranks there are.
    expect(starter.body).toMatchObject({ rank: null, ralVens: 0, achievementList: [] });
    expect(starter.body.rankList).toHaveLength(3);
    expect((await call('/user-game/get-info')).body.rank).toMatchObject({ id: 2 });
  });
});
