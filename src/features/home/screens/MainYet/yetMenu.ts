import type { TFunction } from 'i18next';

import AppConstants from '@core/constants/AppConstants';
import {
  CHAT_PAGE,
  DIETE_DIARY_PAGE,
  FILES_LIST_PAGE,
  GENETICS_PAGE,
  INTERVENTIONS_PAGE,
  REPORT_PAGE,
  RISK_PANEL_PAGE,
} from '@core/constants/sceneKeys';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';

export type YetIcon =
  | 'tasks-blue'
  | 'pill'
  | 'apple-blue'
  | 'microscope'
  | 'genetics'
  | 'file'
  | 'zen'
  | 'telegram'
  | 'chat-active';

type Funnel = readonly [name: string, description: string];

/** A row of the more menu: a scene to push, or an outside address to hand to the system. */
export type YetMenuEntry = { icon: YetIcon; name: string; analyticsFunnel: Funnel } & (
  { linking?: false; route: RoutedSceneKey } | { linking: true; route: string }
);

/** The news channel's address with the language the channel is asked for. */
export function companyNewsUrl(address: string = AppConstants.COMPANY_NEWS_DZEN): string {
  try {
    const url = new URL(address);
    url.searchParams.set('lang', 'ru');
    return url.toString();
  } catch {
    // Not an address: the row's press then refuses it.
    return address;
  }
}

const NEWS_FUNNEL: Funnel = ['more_instagram_click', 'Переход в инстаграм medrova'];
const DIET_FUNNEL: Funnel = ['more_diet_click', 'Клик по разделу "Диета"'];
const RECOMMEND_FUNNEL: Funnel = [
  'more_recommend_click',
  'Перход в раздел рекомендации (интервенции)',
];

/**
 * The more menu's rows: the doctor list for doctors, head doctors and the maker's employees,
 * the patient list for every other role; the diet row only while the shop is offered (the bar
 * then has no diet tab).
 */
export function getYetMenu(
  t: TFunction,
  roleDoctor: boolean,
  showServices: boolean,
): YetMenuEntry[] {
  const group = roleDoctor ? 'main_yet.yet_menu_doctor' : 'main_yet.yet_menu';
  const goals: YetMenuEntry = {
    icon: 'tasks-blue',
    name: t(`${group}.goals_and_quests`),
    route: RISK_PANEL_PAGE,
    analyticsFunnel: roleDoctor
      ? ['more_doctortarget_click', 'Клик по разделу "цели" (если в профиле врача)']
      : ['more_target_click', 'Перход в раздел "Цели и квесты"'],
  };
  const recommendations: YetMenuEntry = {
    icon: 'pill',
    name: t(`${group}.recommendations`),
    route: INTERVENTIONS_PAGE,
    analyticsFunnel: RECOMMEND_FUNNEL,
  };
  const diet: YetMenuEntry[] = showServices
    ? [
        {
          icon: 'apple-blue',
          name: t(`${group}.diet`),
          route: DIETE_DIARY_PAGE,
          analyticsFunnel: DIET_FUNNEL,
        },
      ]
    : [];
  const rest: YetMenuEntry[] = [
    {
      icon: 'microscope',
      name: t(`${group}.analyzes`),
      route: REPORT_PAGE,
      analyticsFunnel: ['more_biomark_click', 'Перход в раздел анализы (биомаркеры)'],
    },
    {
      icon: 'genetics',
      name: t(`${group}.genetics`),
      route: GENETICS_PAGE,
      analyticsFunnel: ['more_genetics_click', 'Перход в раздел генетика'],
    },
    {
      icon: 'file',
      name: t(`${group}.analyzes_files`),
      route: FILES_LIST_PAGE,
      analyticsFunnel: ['more_file_click', 'Перход в раздел файлы'],
    },
    {
      icon: 'zen',
      name: t(`${group}.companyNews`),
      route: companyNewsUrl(),
      linking: true,
      analyticsFunnel: NEWS_FUNNEL,
    },
    {
      icon: 'telegram',
      name: t(`${group}.blog`),
      route: AppConstants.COMPANY_BLOG,
      linking: true,
      analyticsFunnel: NEWS_FUNNEL,
    },
  ];
  if (roleDoctor) return [goals, ...diet, recommendations, ...rest];
  return [
    goals,
    recommendations,
    ...diet,
    ...rest,
    {
      icon: 'chat-active',
      name: t('account.account_menu_patient.support'),
      route: CHAT_PAGE,
      analyticsFunnel: ['more_chat_click', 'Перход в раздел поддержка (чат)'],
    },
  ];
}
