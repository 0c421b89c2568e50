import { loadLine } from '@core/http/endpoint';

// Own and patient lists fill the one `targets` field, and tabs can be switched while a load
// runs: only the latest load writes it. The line lives apart from the goal creators so that
// the sign-out road can outdate it without bringing them into the start-up files.
export const targetListLoads = loadLine();
