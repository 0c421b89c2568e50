import type { Route } from '../router';
import { authRoutes } from './auth';
import { gameRoutes } from './game';
import { infoRoutes } from './info';
import { notificationRoutes } from './notifications';
import { pushRoutes } from './push';
import { translationRoutes } from './translations';
import { userRoutes } from './user';

export const apiRoutes: Route[] = [
  ...authRoutes,
  ...translationRoutes,
  ...infoRoutes,
  ...notificationRoutes,
  ...pushRoutes,
  ...gameRoutes,
  ...userRoutes,
];
