import { pbkdf2, randomBytes, randomUUID } from 'node:crypto';
import { promisify } from 'node:util';

import codes from '../fixtures/codes.json';
import { get, HttpError, own, post, put, type Reply, type Route } from '../router';
import { type BackendState, deviceMap, type User } from '../state';
import { bodyOf, textField } from './bodies';
import { LIMITS, textWithin } from './bounds';
import { isEmailAddress } from './emailAddress';
import {
  clientGuessesUsedUp,
  countClientGuess,
  countWrongGuess,
  forgetGuesses,
  guessesUsedUp,
} from './guesses';
import { templateGoalsOf } from './risk';
import { isStaff, patientOf } from './staff';

// Sign-in, sign-up, e-mail confirmation, password reset, role, onboarding goals and the PIN
// service. Every code is the same for all accounts (fixtures/codes.json), so a journey can
// type it; whatever a request changes lives in its session's state only.

export const CODES = {
  accepted: codes.accepted,
  sessionEnded: codes.sessionEnded,
  tooManyAttempts: codes.tooManyAttempts,
};

export const SOCIAL_NAMES = ['facebook', 'google', 'apple', 'yandex', 'vkontakte'] as const;
/**
 * Roles are given, never taken: an account may step down to a patient, and take a staff role
 * only where it already held that role or a higher one (the seeded staff, or one a staff
 * account made). An account made through a social provider chooses its role once, soon after
 * its sign-up (the professional sign-up, which has no e-mail form, asks for a head doctor's):
 * that role comes with an empty patient list, so it reaches no one's data by itself
 * (`routes/staff.ts`). An e-mail sign-up is a patient's.
 */
const DOCTOR = 2;
const HEAD_DOCTOR = 5;
/** The roles each given role covers. */
const COVERED_ROLES: Record<number, number[]> = {
  [DOCTOR]: [DOCTOR],
  [HEAD_DOCTOR]: [DOCTOR, HEAD_DOCTOR],
};
/** How long after its sign-up a new account may choose its role. */
export const ROLE_CHOICE_MS = 30 * 60 * 1000;
const PATIENT = 3;

type Goal = { name: string; isActive: boolean; isOnboarding: boolean };

function byEmail(state: BackendState, email: string): User | undefined {
  const wanted = email.toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/**
 * The sign-in record as the app receives it, with the token of the session it opens: never
 * the password or the stand-in's notes.
 */
export function sessionRecord(user: User, token: string) {
  return {
    id: user.id,
    guid: user.guid,
    auth_key: token,
    type: user.type,
    register_type: user.register_type,
    email: user.email,
    email_confirmed: user.email_confirmed,
    first_name: user.first_name,
    last_name: user.last_name,
    middle_name: user.middle_name ?? '',
    fullName: user.fullName ?? '',
    birthday_date: user.birthday_date ?? null,
  };
}

/** The validation answer: one record per rejected field. */
function fieldErrors(errors: { field: string; message: string }[]): Reply {
  return { status: 422, body: errors };
}

function refused(status: number, message: string): Reply {
  return { status, body: { status: false, message } };
}

function hasPasswordShape(password: string): boolean {
  const letters = password.match(/[A-Za-zА-Яа-яЁё]/g)?.length ?? 0;
  return password.length >= 8 && letters >= 7 && /\d/.test(password);
}

/** 461 and 462 by their documented codes, for confirmation and reset alike. */
function codeFault(code: string, what: string): Reply | undefined {
  if (code === CODES.sessionEnded) {
    return refused(461, `Срок действия кода истёк. ${what}`);
  }
  if (code === CODES.tooManyAttempts) {
    return refused(462, `Слишком много попыток ввода кода. ${what}`);
  }
  return undefined;
}

/**
 * The seeded onboarding goals and those made from templates (the goal checklist's), which are
 * onboarding goals too: a user who saved the checklist does not meet it again.
 */
function goalsOf(user: User): Goal[] {
  const seeded = (user.onboardingTargets as Goal[] | undefined) ?? [];
  const made = templateGoalsOf(user).map((goal) => ({ ...goal, isOnboarding: true }));
  return [...seeded, ...made];
}

function goalList(user: User, query: URLSearchParams) {
  const onlyActive = query.get('isActive') === '1';
  const onlyOnboarding = query.get('isOnboarding') === 'true';
  const targets = goalsOf(user).filter(
    (goal) => (!onlyActive || goal.isActive) && (!onlyOnboarding || goal.isOnboarding),
  );
  return { targets };
}

/** PIN hashes by device id. */
const pinsOf = (user: User) => deviceMap(user, 'pinCodes');

const derive = promisify(pbkdf2);
// The app's own form of a kept PIN: salted and slow, since four digits are found at once else.
const PIN_FORMAT = 'pbkdf2-sha256';
const PIN_ITERATIONS = 10_000;

async function pinHash(pin: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(pin, salt, PIN_ITERATIONS, 32, 'sha256');
  return [PIN_FORMAT, PIN_ITERATIONS, salt.toString('hex'), hash.toString('hex')].join('$');
}

function signUpUser(state: BackendState, email: string, password: string, datasetId?: string) {
  const user: User = {
    id: state.newUserId(),
    guid: randomUUID(),
    email,
    password,
    auth_key: '',
    type: PATIENT,
    register_type: 'email',
    email_confirmed: false,
    first_name: '',
    last_name: '',
    onboardingTargets: [],
  };
  if (datasetId) user.datasetId = datasetId;
  state.users.push(user);
  return user;
}

/** The staff role the account was given, kept once it first changes its role. */
function givenRole(user: User): number | undefined {
  if (user.givenRole === undefined && isStaff(user)) user.givenRole = user.type;
  return user.givenRole as number | undefined;
}

function mayTakeRole(state: BackendState, user: User, role: number): boolean {
  // Kept before any change: a staff account that steps down keeps what it was given.
  const given = givenRole(user);
  if (role === PATIENT) return true;
  if (given !== undefined) return own(COVERED_ROLES, String(given))?.includes(role) ?? false;
  const until = user.roleChoiceUntil;
  return typeof until === 'number' && state.now() < until;
}

/** A new social account's one choice of its role, the professional sign-up's. */
export function openRoleChoice(state: BackendState, user: User): void {
  user.roleChoiceUntil = state.now() + ROLE_CHOICE_MS;
}

/** Why `email` cannot become this user's address: not one, or another account's. */
export function attachRefusal(state: BackendState, user: User, email: string): Reply | undefined {
  if (!isEmailAddress(email)) {
    return refused(422, 'Укажите правильный адрес эл. почты.');
  }
  const owner = byEmail(state, email);
  if (owner && owner !== user) return refused(422, 'Этот адрес эл. почты уже зарегистрирован.');
  return undefined;
}

export const authRoutes: Route[] = [
  // The app's server probe: it needs no token and reads nothing of the body.
  get('/auth/logins/', () => ({ body: { status: 'ok' } })),

  post('/auth/login', ({ body, client, state }) => {
    const fields = bodyOf(body);
    const refusal = fieldErrors([{ field: 'password', message: 'Неверный логин или пароль.' }]);
    const sprayed = clientGuessesUsedUp(state, client);
    if (sprayed) return sprayed;
    const user = byEmail(state, textField(fields, 'username'));
    // An account made through a social provider has no password to sign in with.
    if (!user || !user.password) {
      countClientGuess(state, client);
      return refusal;
    }
    const usedUp = guessesUsedUp(state, 'password', user);
    if (usedUp) return usedUp;
    if (fields.password !== user.password) {
      countWrongGuess(state, 'password', user);
      countClientGuess(state, client);
      return refusal;
    }
    forgetGuesses(state, 'password', user);
    return { body: sessionRecord(user, state.openSession(user)) };
  }),

  post('/auth/sign-up', ({ body, state }) => {
    const fields = bodyOf(body);
    const email = textField(fields, 'email');
    const password = typeof fields.password === 'string' ? fields.password : '';
    textWithin(password, LIMITS.password, 'password');
    const errors: { field: string; message: string }[] = [];
    if (!isEmailAddress(email)) {
      errors.push({ field: 'email', message: 'Значение «Email» не является правильным адресом.' });
    } else if (byEmail(state, email)) {
      errors.push({ field: 'email', message: 'Этот адрес эл. почты уже зарегистрирован.' });
    }
    if (password.length < 8) {
      errors.push({ field: 'password', message: 'Пароль должен содержать не менее 8 символов.' });
    }
    if (errors.length) return fieldErrors(errors);
    const datasetId =
      typeof fields.dataset_id === 'string'
        ? textWithin(fields.dataset_id, LIMITS.key, 'dataset_id')
        : undefined;
    const user = signUpUser(state, email, password, datasetId);
    return { body: sessionRecord(user, state.openSession(user)) };
  }),

  post(
    '/email-confirmation/attach-mail',
    ({ body, state, user }) => {
      const email = textField(bodyOf(body), 'email');
      const refusal = attachRefusal(state, user!, email);
      if (refusal) return refusal;
      if (user!.email.toLowerCase() !== email.toLowerCase()) {
        user!.email = email;
        user!.email_confirmed = false;
      }
      return { body: { status: true, message: `Код подтверждения отправлен на адрес ${email}` } };
    },
    { auth: true },
  ),

  post(
    '/email-confirmation/confirm',
    ({ body, state, user }) => {
      const usedUp = guessesUsedUp(state, 'confirmation', user!);
      if (usedUp) return usedUp;
      const code = textField(bodyOf(body), 'code');
      const fault = codeFault(code, 'Войдите снова, чтобы получить новый код.');
      if (fault) return fault;
      if (code !== CODES.accepted) {
        countWrongGuess(state, 'confirmation', user!);
        return refused(460, 'Неверный код подтверждения.');
      }
      forgetGuesses(state, 'confirmation', user!);
      user!.email_confirmed = true;
      return { body: { status: true, message: 'Адрес эл. почты подтверждён.' } };
    },
    { auth: true },
  ),

  post('/auth/password-reset-request', ({ body, state }) => {
    const email = textField(bodyOf(body), 'email');
    if (!email) return refused(422, 'Укажите адрес эл. почты.');
    const user = byEmail(state, email);
    if (!user) return refused(422, 'Пользователь с таким адресом эл. почты не найден.');
    user.resetRequested = true;
    return {
      body: { status: true, message: `Код для смены пароля отправлен на адрес ${user.email}` },
    };
  }),

  post('/auth/password-reset', ({ body, state }) => {
    const fields = bodyOf(body);
    const user = byEmail(state, textField(fields, 'email'));
    if (!user) return refused(422, 'Пользователь с таким адресом эл. почты не найден.');
    const usedUp = guessesUsedUp(state, 'reset', user);
    if (usedUp) return usedUp;
    const code = textField(fields, 'code');
    const fault = codeFault(code, 'Запросите новый код.');
    if (fault) return fault;
    if (!user.resetRequested || code !== CODES.accepted) {
      countWrongGuess(state, 'reset', user);
      return refused(460, 'Неверный код.');
    }
    forgetGuesses(state, 'reset', user);
    const password = typeof fields.password === 'string' ? fields.password : '';
    textWithin(password, LIMITS.password, 'password');
    if (!hasPasswordShape(password)) {
      return refused(422, 'Пароль должен содержать не менее 7 букв и 1 цифры.');
    }
    user.password = password;
    user.resetRequested = false;
    // Whoever held a session through the old password holds none now.
    state.endSessions(user);
    return { body: { message: 'Пароль изменён. Войдите с новым паролем.' } };
  }),

  put(
    '/user/update-role',
    ({ body, state, user }) => {
      const role = bodyOf(body).role_id;
      if (role !== PATIENT && role !== DOCTOR && role !== HEAD_DOCTOR) {
        return { status: 422, body: { result: false, message: 'Недопустимая роль.' } };
      }
      if (!mayTakeRole(state, user!, role)) {
        return { status: 403, body: { result: false, message: 'Роль назначает администратор.' } };
      }
      user!.type = role;
      user!.roleChoiceUntil = undefined;
      return { body: { result: true } };
    },
    { auth: true },
  ),

  get('/risk/get-list', ({ query, user }) => ({ body: goalList(user!, query) }), { auth: true }),

  get(
    '/risk/get-list-by-user',
    ({ query, state, user }) => {
      return { body: goalList(patientOf(state, user!, query.get('userId')), query) };
    },
    { auth: true },
  ),

  post(
    '/user/create-or-update-pin-code',
    async ({ body, user }) => {
      const fields = bodyOf(body);
      const deviceId = textField(fields, 'deviceId');
      const pin = typeof fields.pin === 'string' ? fields.pin : '';
      if (!deviceId) throw new HttpError(422, 'deviceId is required');
      if (!/^\d{4}$/.test(pin)) throw new HttpError(422, 'pin must be four digits');
      pinsOf(user!)[deviceId] = await pinHash(pin);
      return { body: { result: true, message: 'PIN-код сохранён.' } };
    },
    { auth: true },
  ),

  post(
    '/user/send-pin-code',
    ({ body, user }) => {
      const deviceId = textField(bodyOf(body), 'deviceId');
      if (!deviceId) throw new HttpError(422, 'deviceId is required');
      if (!Object.hasOwn(pinsOf(user!), deviceId)) {
        throw new HttpError(404, 'No PIN is stored for this device');
      }
      return { body: { result: true, message: `PIN-код отправлен на адрес ${user!.email}` } };
    },
    { auth: true },
  ),
];
