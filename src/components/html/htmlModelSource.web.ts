import { onDemandModule } from '@platform/onDemandModule';

// The parser (htmlparser2 with its entity tables, about 60 KB compressed) comes with the first
// page that draws server HTML, never with a start.
export const htmlModelSource = onDemandModule(() => import('./htmlModel'));
