import { combineReducers } from '@reduxjs/toolkit';

import {
  authReducer,
  onboardReducer,
  pinReducer,
  settingsReducer,
} from '../../features/account/reducer';
import { biomarkersReducer, filesReducer, geneticsReducer } from '../../features/analyses/reducer';
import { dietReducer, foodFullReport } from '../../features/diet/reducer';
import { ordersReducer, patientsReducer } from '../../features/doctor/reducer';
import { bioAgeReducer, librariesReducer } from '../../features/game/reducer';
import { mainReducer } from '../../features/home/reducer';
import {
  interventionsReducer,
  recomendationsReducer,
  riskReducer,
  risksReducer,
} from '../../features/plan/reducer';
import { checkNetworkConnectionReducer, serverCheckMiddlewareReducer } from '../checks/reducers';
import { loaderReducer, messageReducer } from '../feedback/reducer';
import { gamificationReducer } from '../game/reducer';
import { languages } from '../i18n/languagesReducer';
import {
  infoReducer,
  layoutReducer,
  notificationsReducer,
  welcomeReducer,
} from '../layout/reducer';
import { modalsReducer } from '../modals/reducer';
import { pushReducer } from '../push/reducer';

export const rootReducer = combineReducers({
  loader: loaderReducer,
  message: messageReducer,
  modals: modalsReducer,
  layout: layoutReducer,
  info: infoReducer,
  welcome: welcomeReducer,
  notifications: notificationsReducer,
  serverCheckMiddleware: serverCheckMiddlewareReducer,
  checkNetworkConnection: checkNetworkConnectionReducer,
  languages,
  push: pushReducer,
  gamification: gamificationReducer,
  auth: authReducer,
  settings: settingsReducer,
  pin: pinReducer,
  onboard: onboardReducer,
  biomarkers: biomarkersReducer,
  files: filesReducer,
  genetics: geneticsReducer,
  risk: riskReducer,
  recomendations: recomendationsReducer,
  risks: risksReducer,
  interventions: interventionsReducer,
  diet: dietReducer,
  foodFullReport,
  bioAge: bioAgeReducer,
  libraries: librariesReducer,
  main: mainReducer,
  patients: patientsReducer,
  orders: ordersReducer,
});

export const PERSISTED_KEYS = [
  'auth',
  'bioAge',
  'push',
  'welcome',
  'pin',
  'layout',
  'diet',
  'settings',
  'checkNetworkConnection',
  'onboard',
  'notifications',
  'risk',
  'recomendations',
  'gamification',
  'libraries',
  'languages',
  'foodFullReport',
] as const;

export const NOT_PERSISTED_KEYS = [
  'message',
  'modals',
  'genetics',
  'files',
  'loader',
  'risks',
  'orders',
  'interventions',
  'main',
  'patients',
  'biomarkers',
  'info',
  'serverCheckMiddleware',
] as const;
