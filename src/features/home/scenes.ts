import * as K from '@core/constants/sceneKeys';
import type { SceneSpec } from '@core/modules/types';
import { scene, noSwipe, never } from '@core/navigation/sceneTable';

// The welcome slides and the new-user question come with the start-up files: they are on the
// first start's road, before anything else could be fetched.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
export const homeScenes: SceneSpec[] = [
  {
    ...scene(K.NEW_USER, 'NewUser', { ...noSwipe, ...never }),
    screen: () => require('./screens/NewUser/NewUser').default,
  },
  {
    // The start page of most users: it must draw without fetching anything first.
    ...scene(K.MAIN_PAGE, 'MainContainer'),
    screen: () => require('./screens/Main/MainContainer').default,
  },
  {
    ...scene(K.YET_MAIN_PAGE, 'MainYetContainer'),
    load: () => import('./screens/MainYet/MainYetContainer'),
  },
  {
    ...scene(K.WELCOME_PAGE, 'Welcome', never),
    screen: () => require('./screens/Welcome/Welcome').default,
  },
  {
    ...scene(K.QUESTIONNAIRE_PAGE, 'QuestionnaireContainer'),
    load: () => import('./screens/Questionnaire/QuestionnaireContainer'),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
