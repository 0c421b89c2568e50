import { accountModule } from '@features/account';
import { analysesModule } from '@features/analyses';
import { dietModule } from '@features/diet';
import { doctorModule } from '@features/doctor';
import { gameModule } from '@features/game';
import { homeModule } from '@features/home';
import { planModule } from '@features/plan';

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
