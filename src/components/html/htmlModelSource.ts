import { bundledModule } from '@platform/onDemandModule';
import * as model from './htmlModel';

// The HTML parser; on the web it comes on demand (htmlModelSource.web.ts).
export const htmlModelSource = bundledModule(model);
