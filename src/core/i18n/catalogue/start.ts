// The groups the start-up road draws (the language, system, welcome, sign-in and PIN pages, the
// home page and the shell's overlays) come with the start-up files; the rest of the catalogue is
// fetched with the first page or part beyond that road (see `loadFullCatalogue`).
import { removeAccount } from './account';
import { auth_requests } from './auth_requests';
import { common } from './common';
import { kit } from './kit';
import { main } from './main';
import { push_toast } from './notifications';
import { patients } from './patients';
import { pincode } from './pincode';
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
import { sign_up_doctor } from './sign_up_doctor';
import { social_sign_in_errors, social_sign_up_errors } from './social_auth';
import { isNewUserScreen, welcome } from './welcome';

export const startCatalogue = {
  push_toast,
  removeAccount,
  auth_requests,
  sign_in: { ...sign_in, errors: { ...sign_in.errors, ...social_sign_in_errors } },
  sign_up: {
    ...sign_up,
    ...sign_up_doctor,
    errors: { ...sign_up.errors, ...social_sign_up_errors },
  },
  common,
  kit,
  no_internet_connection,
  no_server_connection,
  old_version_app,
  languages,
  recovery,
  shell,
  welcome,
  isNewUserScreen,
  main,
  pincode,
  patients,
};
