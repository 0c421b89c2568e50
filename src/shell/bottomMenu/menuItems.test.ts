/*
 * Pins the bar's cells, the plus sheet's entries and the bar's outline to exact values. The
 * expected names are Russian, so the tests hold only while i18n resolves these keys to its Russian
 * texts.
 */
import i18n from '@core/i18n/i18n';
import { getMenu, getSheetMenu } from './menuItems';
import { tabsShapePath } from './TabsShape';

/**
 * Bound because the builders call `t` as a bare function, without `i18n` in front of it.
 */
const t = i18n.t.bind(i18n);

describe('the bar cells', () => {
  it.each([
    [
      false,
      false,
      ['Главная', 'Диета', '', 'Чат', 'Отчеты'],
      ['main', 'diete_diary', undefined, 'chat', 'main_yet'],
    ],
    [
      false,
      true,
      ['Главная', 'Услуги', '', 'Чат', 'Отчеты'],
      ['main', 'shop_new_order', undefined, 'chat', 'main_yet'],
    ],
    [
      true,
      false,
      ['Пользователи', 'Диета', '', 'Чат', 'Отчеты'],
      ['patients', 'diete_diary', undefined, 'chat', 'main_yet'],
    ],
    [
      true,
      true,
      ['Пользователи', 'Услуги', '', 'Чат', 'Отчеты'],
      ['patients', 'shop_new_order', undefined, 'chat', 'main_yet'],
    ],
  ])('doctor %s, shop %s', (roleDoctor, showServices, labels, routes) => {
    // The four rows show the two flags to be independent: role changes just the first cell, the
    // shop just the second.
    const items = getMenu(t, roleDoctor, showServices);
    expect(items.map((item) => item.label)).toEqual(labels);
    expect(items.map((item) => item.route)).toEqual(routes);
    // The plus has to stay third, because BottomMenu places the sheet's copy of it two cell widths
    // from the left.
    expect(items[2]).toMatchObject({
      icon: 'center',
      analyticsFunnel: ['navi_plus_click', expect.any(String)],
    });
  });

  it('logs the first and second cells under their own events', () => {
    expect(getMenu(t, true, true).map((item) => item.analyticsFunnel[0])).toEqual([
      'navi_patients_click',
      'navi_services_click',
      'navi_plus_click',
      'navi_chat_click',
      'navi_more_click',
    ]);
    // The event says "Мониторинг" while the cell is labelled "Главная": analytics texts don't
    // follow the labels.
    expect(getMenu(t, false, false)[0].analyticsFunnel).toEqual([
      'navi_main_click',
      'Клик по панель навигации кнопка "Мониторинг"',
    ]);
  });
});

describe('the plus sheet entries', () => {
  const patientRoutes = [
    'chat',
    'diete_quickly_add_dish',
    'interventionsAdd',
    'biomarker_loading',
    'riskPanelCreateGoal',
  ];

  it.each([
    [false, patientRoutes],
    [true, [...patientRoutes, 'add_patient']],
  ])('doctor %s', (roleDoctor, routes) => {
    // Order counts here: the doctor's extra entry comes last and leaves the shared five in place.
    expect(getSheetMenu(t, roleDoctor).map((entry) => entry.route)).toEqual(routes);
  });

  it('names the entries and keeps the add-patient description as the analytics side has it', () => {
    const entries = getSheetMenu(t, true);
    expect(entries.map((entry) => entry.name)).toEqual([
      'Задать вопрос',
      'Прием пищи',
      'Рекомендация',
      'Анализы',
      'Цель',
      'Добавить пациента',
    ]);
    // An exact match, so collapsing the two blanks into one fails the test.
    expect(entries[5].analyticsFunnel[1]).toBe(
      'Клик по кнопке  "добавить пациента" (если в профиле врача)',
    );
  });
});

describe('the bar shape', () => {
  it('is the rectangle followed by a dip from the second to the fourth cell edge', () => {
    // Five cells of 78 make up 390, so the dip runs from 78 to 4 * 78 = 312.
    const d = tabsShapePath(390, 78, 90);
    expect(d.startsWith('M0,0L390,0L390,1000L0,1000Z')).toBe(true);
    const notch = d.slice(d.indexOf('Z') + 1);
    expect(notch.startsWith('M78,0')).toBe(true);
    expect(notch.endsWith('312,0')).toBe(true);
    // The dip goes below the top edge, but not as deep as its control points.
    const numbers = (notch.match(/-?[\d.]+/g) ?? []).map(Number);
    // Path coordinates come in x,y pairs, which puts the y values at the odd indexes.
    const ys = numbers.filter((_, index) => index % 2 === 1);
    // The basis curve averages its points instead of passing through them. With depths 31.5 and
    // 29.7 the largest y written is (2 * 31.5 + 29.7) / 3 = 30.9, just under the limit of 31.5.
    expect(Math.max(...ys)).toBeGreaterThan(10);
    expect(Math.max(...ys)).toBeLessThan(90 * 0.35);
  });
});
