/*
 * Builds the account menu as plain data: each row names its title key, icon and analytics event,
 * and says where a press leads. The role decides which translation group the titles come from and
 * whether the library row is added. Nothing here navigates or logs; that is left to whoever draws
 * the rows.
 */
import type { ParseKeys } from 'i18next';

import { analyticsEvents } from '@core/analytics/analyticsEvents';
import AppConstants from '@core/constants/AppConstants';
import {
  ACCOUNT_SECURITY_PAGE,
  CHAT_PAGE,
  KNOWLEDGE_LIBRARY,
  MULTI_SOCIAL_PAGE,
  NOTIFICATIONS_PAGE,
  PERSONAL_INFO_PAGE,
} from '@core/constants/sceneKeys';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';
import type { MenuIconName } from './menuIcons';

export type MenuAction = 'news' | 'blog' | 'signOut';
type AccountEvents = typeof analyticsEvents.accountEvent;
/** The event's text, as the analytics side knows it: never the entry's key. */
export type AccountEvent = AccountEvents[keyof AccountEvents];

const events = analyticsEvents.accountEvent;

/**
 * The type leaves both target and action optional, so the compiler accepts a row with neither or
 * both. The rows built below each carry exactly one, and a new row should keep to that.
 */
export type MenuRow = {
  id: string;
  title: ParseKeys;
  icon: MenuIconName;
  event: AccountEvent;
  /** Pushed without props; a row without a target runs its action. */
  target?: RoutedSceneKey;
  action?: MenuAction;
  /** Shown as a pill when above 0. */
  count?: number | null;
};

/**
 * The set takes unknown so that an unchecked role can be tested without a cast. It compares
 * without conversion: a number sent as a string does not match.
 */
const KNOWN_ROLES: ReadonlySet<unknown> = new Set(Object.values(AppConstants.roles));

/** The professional menu needs a known role other than the patient's. */
export function isProfessionalRole(role: unknown): boolean {
  // A role outside the constants fails the first test, so it gets the patient menu.
  return KNOWN_ROLES.has(role) && role !== AppConstants.roles.TYPE_PATIENT;
}

/** The rows of the account menu for this role, in order. */
export function accountMenu(role: unknown, newArticles: number | null | undefined): MenuRow[] {
  const professional = isProfessionalRole(role);
  const group = professional ? 'account_menu' : 'account_menu_patient';
  // For example, "support" becomes account.account_menu.support for a professional and
  // account.account_menu_patient.support for others. The cast hides a missing key from the
  // compiler, so a new row that uses this helper needs its text in both groups.
  const title = (name: string) => `account.${group}.${name}` as ParseKeys;

  const rows: MenuRow[] = [
    {
      id: 'account',
      title: title('account'),
      icon: 'account',
      target: MULTI_SOCIAL_PAGE,
      event: events.Profile_account,
    },
    {
      id: 'notification',
      // The notification row keeps one title for every role.
      title: 'account.account_menu.notification',
      icon: 'notification',
      target: NOTIFICATIONS_PAGE,
      event: events.Profile_notification,
    },
    {
      id: 'personal_data',
      title: title('personal_data'),
      icon: 'personal_data',
      target: PERSONAL_INFO_PAGE,
      event: events.Profile_personal_data,
    },
    {
      id: 'pin_code',
      title: title('pin_code'),
      icon: 'pin_code',
      target: ACCOUNT_SECURITY_PAGE,
      event: events.Profile_pin,
    },
    {
      id: 'support',
      title: title('support'),
      icon: 'support',
      target: CHAT_PAGE,
      event: events.Profile_support,
    },
    {
      id: 'company_news',
      title: title('company_news'),
      icon: 'company_news',
      action: 'news',
      event: events.Profile_news,
    },
    {
      id: 'founder_blog',
      title: title('founder_blog'),
      icon: 'founder_blog',
      action: 'blog',
      event: events.Profile_blog,
    },
    {
      id: 'sign_out',
      title: title('sign_out'),
      icon: 'sign_out',
      action: 'signOut',
      event: events.Profile_exit,
    },
  ];
  // Professionals stop here with eight rows; everyone else gets nine.
  if (professional) return rows;

  const library: MenuRow = {
    id: 'knowledge_library',
    title: 'account.account_menu_patient.knowledge_library',
    icon: 'knowledge_library',
    target: KNOWLEDGE_LIBRARY,
    event: events.Profile_library,
    count: newArticles,
  };
  // Support sits at index 4, so the library row takes index 4 and support moves to 5. The search
  // depends on the id: if it were renamed, findIndex would give -1 and the two slices would put
  // the library just before the last row.
  const support = rows.findIndex((row) => row.id === 'support');
  return [...rows.slice(0, support), library, ...rows.slice(support)];
}
