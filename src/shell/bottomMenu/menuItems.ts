/*
 * Builds the data that the bar and the plus sheet draw from. Both builders work from their
 * arguments and constants alone, so BottomMenu can memoize the results on the translator and the
 * flags. An item carries its own text, picture name and analytics pair, and a route where it
 * navigates, so the components can draw, navigate and log without looking anything up.
 */
import type { TFunction } from 'i18next';

import {
  ADD_PATIENT,
  BIOMARKER_LOADING,
  CHAT_PAGE,
  DIETE_DIARY_PAGE,
  DIETE_QUICKLY_ADD_DISH,
  INTERVENTIONS_ADD,
  MAIN_PAGE,
  PATIENTS_PAGE,
  RISK_PANEL_CREATE_GOAL,
  SHOP_NEW_ORDER,
  YET_MAIN_PAGE,
} from '@core/constants/sceneKeys';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';

/**
 * These names double as React keys in the bar, so one menu must not use the same icon twice.
 * 'center' has no picture: it marks the cell where BottomMenu puts the plus button.
 */
export type MenuIcon = 'patients' | 'home' | 'shop' | 'diet' | 'center' | 'chat' | 'yet';

/** Event name and its Russian description, as the analytics side knows them. */
export type AnalyticsFunnel = readonly [name: string, description: string];

export interface MenuItem {
  label: string;
  icon: MenuIcon;
  /** None for the plus button in the centre. */
  route?: RoutedSceneKey;
  /**
   * Spread into logAnalyticsEvent as its arguments, so the order name, then description matters.
   */
  analyticsFunnel: AnalyticsFunnel;
}

/**
 * A new name also needs a case in sheetDrawing, or its row shows an empty tile.
 */
export type SheetPicture = 'chat' | 'meal' | 'recommendation' | 'analyses' | 'target' | 'patient';

export interface SheetEntry {
  name: string;
  image: SheetPicture;
  /**
   * Required, unlike in MenuItem: a tap on an entry always navigates, and the route is also the
   * row's key.
   */
  route: RoutedSceneKey;
  analyticsFunnel: AnalyticsFunnel;
}

/**
 * Exported by itself because BottomMenu logs it straight from the plus button, on opening and on
 * closing alike.
 */
export const PLUS_FUNNEL: AnalyticsFunnel = [
  'navi_plus_click',
  'Клик по панель навигации кнопка "Плюс"',
];

/** The five cells of the bar, in order: first cell by role, second by whether the shop is on. */
export function getMenu(t: TFunction, roleDoctor: boolean, showServices: boolean): MenuItem[] {
  // The shop, diet, chat and reports keys are looked up under whichever group is chosen, so both
  // groups need them.
  const group = roleDoctor ? 'mainBottomMenuDoctor' : 'mainBottomMenu';
  const first: MenuItem = roleDoctor
    ? {
        label: t('mainBottomMenuDoctor.patients'),
        icon: 'patients',
        route: PATIENTS_PAGE,
        analyticsFunnel: [
          'navi_patients_click',
          'Клик по панель навигации кнопка "Пациенты" (если в профиле врача)',
        ],
      }
    : {
        label: t('mainBottomMenu.main'),
        icon: 'home',
        route: MAIN_PAGE,
        analyticsFunnel: ['navi_main_click', 'Клик по панель навигации кнопка "Мониторинг"'],
      };
  // The icon changes along with the route, so switching the shop on or off remounts this tab under
  // a new key. A doctor without the shop gets patients, diet, center, chat, yet.
  const second: MenuItem = showServices
    ? {
        label: t(`${group}.shop`),
        icon: 'shop',
        route: SHOP_NEW_ORDER,
        analyticsFunnel: ['navi_services_click', 'Клик по панель навигации кнопка "Услуги"'],
      }
    : {
        label: t(`${group}.diet`),
        icon: 'diet',
        route: DIETE_DIARY_PAGE,
        analyticsFunnel: ['navi_diet_click', 'Клик по панель навигации кнопка "Диета"'],
      };
  // BottomMenu divides the width by a fixed five and offsets the sheet's plus by two cells, so
  // adding, removing or moving a cell here means changing it there too.
  return [
    first,
    second,
    { label: '', icon: 'center', analyticsFunnel: PLUS_FUNNEL },
    {
      label: t(`${group}.chat`),
      icon: 'chat',
      route: CHAT_PAGE,
      analyticsFunnel: ['navi_chat_click', 'Клик по панель навигации кнопка "Чат"'],
    },
    {
      label: t(`${group}.reports`),
      icon: 'yet',
      route: YET_MAIN_PAGE,
      analyticsFunnel: ['navi_more_click', 'Клик по панель навигации кнопка "Ещё"'],
    },
  ];
}

/** The plus sheet's entries, in order; doctors get one more, to add a patient. */
export function getSheetMenu(t: TFunction, roleDoctor: boolean): SheetEntry[] {
  const group = roleDoctor ? 'sheetMenuDoctor' : 'sheetMenuPacient';
  // The first entry leads to the same scene as the bar's chat cell, but logs its own event and
  // replaces the current scene where the tab pushes a new one.
  const entries: SheetEntry[] = [
    {
      name: t(`${group}.askAQuestion`),
      image: 'chat',
      route: CHAT_PAGE,
      analyticsFunnel: ['plus_ask_click', 'Клик по кнопке "задать вопрос"'],
    },
    {
      name: t(`${group}.meal`),
      image: 'meal',
      route: DIETE_QUICKLY_ADD_DISH,
      analyticsFunnel: ['plus_diet_click', 'Меню кнопки "плюс" добавить приём пищи'],
    },
    {
      name: t(`${group}.recommendation`),
      image: 'recommendation',
      route: INTERVENTIONS_ADD,
      analyticsFunnel: ['plus_inter_click', 'Меню кнопки "плюс" добавить рекомендацию'],
    },
    {
      name: t(`${group}.analyzes`),
      image: 'analyses',
      route: BIOMARKER_LOADING,
      analyticsFunnel: ['plus_addbiomark_click', 'Меню кнопки "плюс" добавить анализы'],
    },
    {
      name: t(`${group}.target`),
      image: 'target',
      route: RISK_PANEL_CREATE_GOAL,
      analyticsFunnel: ['plus_target_click', 'Меню кнопки "плюс" добавить цель'],
    },
  ];
  // Appended last, so the shared entries keep their order. The array is built anew on every call,
  // so the push can't leak into a patient's list.
  if (roleDoctor) {
    entries.push({
      name: t('sheetMenuDoctor.addPatient'),
      image: 'patient',
      route: ADD_PATIENT,
      // Two blanks after "кнопке", as the analytics side has it.
      analyticsFunnel: [
        'plus_doctoraddpatients_click',
        'Клик по кнопке  "добавить пациента" (если в профиле врача)',
      ],
    });
  }
  return entries;
}
