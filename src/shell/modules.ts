import { setAppModules } from '@core/modules/registry';
import { coreModule } from '@core/store/coreModule';
import { FEATURES } from '../features';
import { shellModule } from './scenes';

export const APP_MODULES = [coreModule, shellModule, ...FEATURES] as const;

// Core reads the store's slices and the scene table from here.
setAppModules(APP_MODULES);
