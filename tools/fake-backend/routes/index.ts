/*
 * Joins the route lists of the feature modules into the single array `apiRoutes`.
 */
import type { Route } from '../router';
import { analysesRoutes } from './analyses';
import { authRoutes } from './auth';
import { authSocialRoutes } from './authSocial';
import { bioAgeRoutes } from './bioAge';
import { chatRoutes } from './chat';
import { dietRoutes } from './diet';
import { gameRoutes } from './game';
import { homeRoutes } from './home';
import { infoRoutes } from './info';
import { libraryRoutes } from './library';
import { marketRoutes } from './market';
import { notificationRoutes } from './notifications';
import { patientRoutes } from './patients';
import { pictureRoutes } from './pictures';
import { pushRoutes } from './push';
import { recommendationRoutes } from './recommendations';
import { referenceRoutes } from './reference';
import { riskRoutes } from './risk';
import { translationRoutes } from './translations';
import { userRoutes } from './user';

/**
 * A module's routes become part of this array by being spread here; importing the module is not
 * enough. The spread copies the entries once, when this module loads, so a route pushed to a
 * module's own list later would not appear. Entries keep the order of the lists below and, within
 * each, the order the module declares.
 */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...authSocialRoutes,
  ...analysesRoutes,
  ...translationRoutes,
  ...infoRoutes,
  ...notificationRoutes,
  ...pushRoutes,
  ...gameRoutes,
  ...libraryRoutes,
  ...bioAgeRoutes,
  ...userRoutes,
  ...referenceRoutes,
  ...riskRoutes,
  ...patientRoutes,
  ...recommendationRoutes,
  ...chatRoutes,
  ...marketRoutes,
  ...pictureRoutes,
  ...dietRoutes,
  ...homeRoutes,
];
