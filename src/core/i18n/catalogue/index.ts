// The built-in Russian catalogue is the master: other languages arrive from the server in
// the same shape. Each screen group lives in its own module and is listed here.
import { charts } from './charts';
import { common } from './common';
import { kit } from './kit';
import { kit2 } from './kit2';
import { prelod_file } from './prelod_file';
import {
  languages,
  no_internet_connection,
  no_server_connection,
  old_version_app,
  recovery,
  shell,
} from './shell';

export const ru = {
  common,
  kit,
  kit2,
  charts,
  prelod_file,
  no_internet_connection,
  no_server_connection,
  old_version_app,
  languages,
  recovery,
  shell,
};

export type Translations = typeof ru;

/** The built-in catalogue under the name the set-up knows it by. */
export const ruTranslation = ru;
