import { MAIN_PAGE, PATIENTS_PAGE } from '@core/constants/sceneKeys';
import { startPageFor } from '@core/links/safeLinks';
import type { MainPageProps } from './mainParams';

export type StartPage = typeof MAIN_PAGE | typeof PATIENTS_PAGE;

/** A doctor who opened the home page from the patients list stays on it. */
export function startPage(role: unknown, screenProps: MainPageProps['screenProps']): StartPage {
  return screenProps === 'mainScreen' ? MAIN_PAGE : startPageFor(role);
}
