// The built-in Russian catalogue is the master: other languages arrive from the server in
// the same shape. Each screen group lives in its own module and is listed here.
import { account, removeAccount } from './account';
import { account_security } from './account_security';
import { auth_requests } from './auth_requests';
import { charts } from './charts';
import { common } from './common';
import { confirmAddress } from './confirmAddress';
import { forgot_password } from './forgot_password';
import { kit } from './kit';
import { kit2 } from './kit2';
import { main } from './main';
import { pincode } from './pincode';
import { prelod_file } from './prelod_file';
import { reset_password } from './reset_password';
import { reset_pin_code } from './reset_pin_code';
import {
  languages,
  no_internet_connection,
  no_server_connection,
  old_version_app,
  recovery,
  shell,
} from './shell';
import { sign_in } from './sign_in';
import { sign_up } from './sign_up';
import { email_activation, no_auth_data, sign_in_auth, sign_up_auth } from './sign_up_status';
import { isNewUserScreen, welcome } from './welcome';

export const ru = {
  account,
  removeAccount,
  auth_requests,
  sign_in,
  sign_up,
  sign_up_auth,
  no_auth_data,
  sign_in_auth,
  email_activation,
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
  welcome,
  isNewUserScreen,
  forgot_password,
  confirmAddress,
  reset_password,
  main,
  pincode,
  reset_pin_code,
  account_security,
};

export type Translations = typeof ru;

/** The built-in catalogue under the name the set-up knows it by. */
export const ruTranslation = ru;
