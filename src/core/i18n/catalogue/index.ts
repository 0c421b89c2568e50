// The built-in Russian catalogue is the master: other languages arrive from the server in
// the same shape. Each screen group lives in its own module and is listed here.
import { charts } from './charts';
import { common } from './common';
import { kit } from './kit';
import { prelod_file } from './prelod_file';

export const ru = {
  common,
  kit,
  charts,
  prelod_file,
};

export type Translations = typeof ru;

/** The built-in catalogue under the name the set-up knows it by. */
export const ruTranslation = ru;
