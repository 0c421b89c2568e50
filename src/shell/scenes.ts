import * as K from '@core/constants/sceneKeys';
import { defineModule } from '@core/modules/types';
import { never, noSwipe, scene } from '@core/navigation/sceneTable';

// The system and first-start pages are in the start-up files: they must show when nothing
// else can be fetched.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
export const shellModule = defineModule({
  name: 'shell',
  scenes: [
    {
      ...scene(K.NO_INTERNET_CONNECTION, 'NoInternetConnection', never),
      screen: () => require('./system/NoInternetConnection').default,
    },
    {
      ...scene(K.NO_SERVER_CONNECTION, 'NoServerConnection', never),
      screen: () => require('./system/NoServerConnection').default,
    },
    {
      // A dead end while the app is too old: not even a swipe leaves it.
      ...scene(K.OLD_VERSION_APP, 'OldVersionApp', { ...noSwipe, ...never }),
      screen: () => require('./system/OldVersionApp').default,
    },
    {
      ...scene(K.CHOOSE_LANGUAGE_PAGE, 'ChooseLanguageOnboarding', never),
      screen: () => require('./language/ChooseLanguageOnboarding').default,
    },
    {
      ...scene(K.NOTIFICATIONS_PAGE, 'Notification'),
      load: () => import('./notifications/Notification'),
    },
  ],
});
/* eslint-enable @typescript-eslint/no-require-imports */
