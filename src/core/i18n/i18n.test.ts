/*
 * Checks lookups, HTML escaping and the laying of downloaded texts on the shared `i18n` instance.
 * The tests run on one catalogue, so texts laid by one stay for the next; only the language is put
 * back.
 */
import { ru } from './catalogue';
import { tHtml } from './html';
import i18n from './i18n';
import { layTranslations } from './storedLanguage';

/**
 * A copy taken before any test runs, to show later that `ru` itself was not changed.
 */
const pristine = JSON.parse(JSON.stringify(ru));

beforeAll(() => {
  // A text of the test's own, with the placeholder twice to show that each occurrence is filled.
  i18n.addResource('ru-RU', 'translation', 'probe.greeting', 'Привет, {{name}}! {{name}}');
});

afterEach(() => i18n.changeLanguage('ru-RU'));

describe('the catalogue', () => {
  it('shows the built-in Russian texts before any language is applied', () => {
    expect(i18n.t('charts.months.0')).toBe('янв');
    expect(i18n.t('charts.months.11')).toBe('дек');
    expect(i18n.t('prelod_file.text')).toBe('Загружаем анализы...');
  });

  it('returns a group or a list whole', () => {
    expect(i18n.t('charts.months', { returnObjects: true })).toHaveLength(12);
    expect(i18n.t('prelod_file', { returnObjects: true })).toEqual({
      text: 'Загружаем анализы...',
    });
  });

  it('fills placeholders unescaped, but escapes them for text drawn as HTML', () => {
    const name = '<b>"Анна" & Co</b>';
    expect(i18n.t('probe.greeting' as never, { name })).toBe(`Привет, ${name}! ${name}`);
    expect(tHtml('probe.greeting' as never, { name })).toBe(
      'Привет, &lt;b&gt;&quot;Анна&quot; &amp; Co&lt;&#x2F;b&gt;! &lt;b&gt;&quot;Анна&quot; &amp; Co&lt;&#x2F;b&gt;',
    );
  });
});

describe('laying downloaded texts over the catalogue', () => {
  it('replaces Russian texts key by key and keeps the ones a download lacks', async () => {
    // The download names only `no_data`, so `months` must survive: the merge is deep and
    // overwrites just the keys it brings.
    await layTranslations(i18n, 'ru-RU', { charts: { no_data: 'Пока пусто' } });
    expect(i18n.t('charts.no_data')).toBe('Пока пусто');
    expect(i18n.t('charts.months.4')).toBe('май');
    // The compiled catalogue itself is never written to.
    expect(ru).toEqual(pristine);
  });

  it('shows Russian for every key another language lacks, and everything without texts', async () => {
    await layTranslations(i18n, 'en-EN', { prelod_file: { text: 'Uploading...' } });
    expect(i18n.t('prelod_file.text')).toBe('Uploading...');
    expect(i18n.t('charts.months.0')).toBe('янв');

    // `null` is not a record, so `layTranslations` adds no bundle but still switches; the lookup
    // then falls back to Russian.
    await layTranslations(i18n, 'xx-XX', null);
    expect(i18n.language).toBe('xx-XX');
    expect(i18n.t('prelod_file.text')).toBe('Загружаем анализы...');
  });
});
