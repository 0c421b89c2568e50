/*
 * Checks the more menu as plain data, without rendering: which rows each role gets and in what
 * order, where they lead, and which event they log. The real translations are used, so the
 * expected names are the Russian texts on screen.
 */
import i18n from '@core/i18n/i18n';
import { companyNewsUrl, getYetMenu } from './yetMenu';

const t = i18n.t.bind(i18n);

/**
 * The patient order without the diet row. The shop cases cut it to fit diet in: after two rows for
 * a patient, after one for a doctor.
 */
const sections = ['Цели и квесты', 'Рекомендации', 'Анализы', 'Генетика', 'Файлы анализов'];
const links = ['Новости компании', 'Блог основателя'];

describe('the more-menu lists', () => {
  it.each([
    ['patient', false, false, [...sections, ...links, 'Поддержка']],
    [
      'patient with the shop',
      false,
      true,
      ['Цели и квесты', 'Рекомендации', 'Диета', ...sections.slice(2), ...links, 'Поддержка'],
    ],
    ['doctor', true, false, [...sections, ...links]],
    [
      'doctor with the shop',
      true,
      true,
      ['Цели и квесты', 'Диета', ...sections.slice(1), ...links],
    ],
  ])('%s', (_who, roleDoctor, showServices, names) => {
    // Comparing the whole list of names also catches a wrong order or an extra row.
    expect(getYetMenu(t, roleDoctor, showServices).map((entry) => entry.name)).toEqual(names);
  });

  it('opens scenes for the sections and hands only the two links to the system', () => {
    const rows = getYetMenu(t, false, true);
    expect(rows.filter((row) => !row.linking).map((row) => row.route)).toEqual([
      'riskPanel',
      'interventions',
      'diete_diary',
      'report',
      'genetics',
      'files_list',
      'chat',
    ]);
    // Links are told apart by icon, since their addresses come from settings.
    expect(rows.filter((row) => row.linking).map((row) => row.icon)).toEqual(['zen', 'telegram']);
  });

  it('logs the goals row under the event of the list', () => {
    // Index 0 relies on goals leading both lists.
    expect(getYetMenu(t, true, false)[0].analyticsFunnel[0]).toBe('more_doctortarget_click');
    expect(getYetMenu(t, false, false)[0].analyticsFunnel).toEqual([
      'more_target_click',
      'Перход в раздел "Цели и квесты"',
    ]);
  });
});

describe('the news address', () => {
  it.each([
    ['https://news.example/medrova', 'https://news.example/medrova?lang=ru'],
    ['https://news.example/medrova?lang=en&x=1', 'https://news.example/medrova?lang=ru&x=1'],
    ['not an address', 'not an address'],
  ])('%s', (setting, url) => {
    // `set` replaces an existing `lang` in place, so `x=1` survives. Text that cannot be parsed
    // comes back unchanged.
    expect(companyNewsUrl(setting)).toBe(url);
  });
});
