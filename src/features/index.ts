import { accountModule } from './account';
import { analysesModule } from './analyses';
import { dietModule } from './diet';
import { doctorModule } from './doctor';
import { gameModule } from './game';
import { homeModule } from './home';
import { planModule } from './plan';

// Every feature of the app, one line each. The store, persistence, sign-out reset, the scene
// table and the router are all derived from this list.
export const FEATURES = [
  accountModule,
  homeModule,
  analysesModule,
  planModule,
  dietModule,
  gameModule,
  doctorModule,
] as const;
