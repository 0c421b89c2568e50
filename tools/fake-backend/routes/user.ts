import { randomUUID } from 'node:crypto';

import { del, get, HttpError, post, put, type Route } from '../router';
import type { BackendState, User } from '../state';
import { type Body, multipart } from './bodies';
import { attachRefusal } from './auth';
import { LIMITS, listWithin, numberWithin, RANGES, secondsWithin, textWithin } from './bounds';
import { type Avatar, pictureType } from './pictures';

// The signed-in user's account data: profile, avatar, notification settings, the saves and the
// account's deletion. Everything is kept on the user record, so a state reset forgets it with
// the rest.

const GENDERS = new Set([1, 2, 3]);
const ACTIVITIES = new Set([1.2, 1.375, 1.55, 1.725, 1.9]);
const BLOOD_TYPES = new Set(['О_I', 'А_II', 'В_III', 'АВ_IV']);
const RHESUS = new Set(['RH_NEGATIVE', 'RH_POSITIVE']);

/** What every account answers before its owner has saved anything. */
const NOTIFICATION_SETTINGS = [
  { id: 1, name: 'Напоминания о квестах', enabled: true },
  { id: 2, name: 'Новости MedRova', enabled: false },
];

function bodyOf(body: unknown): Body {
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Body;
  throw new HttpError(422, 'A JSON record is required');
}

function optionalNumber(value: unknown, name: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'string' ? Number(value.replace(',', '.')) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    throw new HttpError(422, `${name} must be a number`);
  }
  return n;
}

function oneOf<T>(value: unknown, allowed: Set<T>, name: string): T | null {
  if (value === undefined || value === null || value === '') return null;
  if (!allowed.has(value as T)) throw new HttpError(422, `${name} is not one of the known values`);
  return value as T;
}

function requiredText(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || !value.trim()) throw new HttpError(422, `${name} is required`);
  return textWithin(value.trim(), LIMITS.name, name);
}

/** What one avatar may weigh. */
const AVATAR_MAX_BYTES = 8 * 1024 * 1024;

/** The profile as GET /user/user-profile sends it: the server's camelCase names. */
export function profileOf(user: User) {
  return {
    id: user.id,
    email: user.email,
    emailConfirmed: user.email_confirmed,
    type: user.type,
    firstName: user.first_name,
    lastName: user.last_name,
    middleName: user.middle_name ?? '',
    fullName:
      user.fullName ||
      [user.last_name, user.first_name, user.middle_name].filter(Boolean).join(' '),
    registerType: user.register_type,
    birthday: user.birthday_date ?? null,
    gender: (user.gender as number | undefined) ?? null,
    weight: (user.weight as number | undefined) ?? null,
    height: (user.height as number | undefined) ?? null,
    activity: (user.activity as number | undefined) ?? null,
    bloodType: (user.bloodType as string | undefined) ?? null,
    rhesus: (user.rhesus as string | undefined) ?? null,
  };
}

/** The user record as PUT /user/edit answers it. */
function editedRecord(user: User) {
  return {
    id: user.id,
    email: user.email,
    type: user.type,
    first_name: user.first_name,
    last_name: user.last_name,
    middle_name: user.middle_name ?? '',
    birthday_date: user.birthday_date ?? null,
    sex: (user.gender as number | undefined) ?? null,
  };
}

function profileFields(user: User, body: Body, birthdayField: string): void {
  // Every field is read before any is kept, so a refused save leaves the profile as it was.
  const birthday = optionalNumber(body[birthdayField], birthdayField);
  const weight = optionalNumber(body.weight, 'weight');
  const height = optionalNumber(body.height, 'height');
  const fields = {
    birthday_date: birthday === null ? null : Math.floor(secondsWithin(birthday, birthdayField)),
    gender: oneOf(body.gender, GENDERS, 'gender'),
    weight: weight === null ? null : numberWithin(weight, RANGES.weightKg, 'weight'),
    height: height === null ? null : numberWithin(height, RANGES.heightCm, 'height'),
    activity: oneOf(body.activity, ACTIVITIES, 'activity'),
    bloodType: oneOf(body.bloodType, BLOOD_TYPES, 'bloodType'),
    rhesus: oneOf(body.rhesus, RHESUS, 'rhesus'),
  };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null) user[name] = value;
  }
}

/** The `file` part of a multipart body, or undefined. */
export function filePart(contentType: string | undefined, raw: Buffer): Buffer | undefined {
  return multipart(contentType, raw).find((part) => part.name === 'file')?.data;
}

/**
 * A new address is checked as an attach is (`attachRefusal`: a real address no other account
 * holds; nothing of a refused edit is kept) and is unconfirmed until its code is typed.
 */
function changeEmail(user: User, email: string): void {
  user.email = email;
  user.email_confirmed = false;
}

function removeUser(state: BackendState, user: User): void {
  state.users = state.users.filter((other) => other !== user);
  for (const [token, id] of state.tokens) {
    if (id === user.id) state.tokens.delete(token);
  }
}

export const userRoutes: Route[] = [
  get('/user/user-profile', ({ user }) => ({ body: profileOf(user!) }), { auth: true }),
  get(
    '/user/notification-settings',
    ({ user }) => ({
      body: (user!.notificationSettings as unknown[] | undefined) ?? NOTIFICATION_SETTINGS,
    }),
    { auth: true },
  ),
  put(
    '/user/edit',
    ({ body, state, user }) => {
      const fields = bodyOf(body);
      // A page that asks for the surname alone may send no first name: the stored one stays.
      const first =
        typeof fields.first_name === 'string' && fields.first_name.trim()
          ? requiredText(fields, 'first_name')
          : user!.first_name;
      const last = requiredText(fields, 'last_name');
      const email = typeof fields.email === 'string' ? fields.email.trim() : '';
      const refusal = email ? attachRefusal(state, user!, email) : undefined;
      if (refusal) return refusal;
      profileFields(user!, fields, 'birthday_date');
      user!.first_name = first;
      user!.last_name = last;
      user!.fullName = '';
      if (email && user!.email.toLowerCase() !== email.toLowerCase()) changeEmail(user!, email);
      return { body: editedRecord(user!) };
    },
    { auth: true },
  ),
  post(
    '/user/update-user-profile',
    ({ body, user }) => {
      profileFields(user!, bodyOf(body), 'birthday');
      return { body: profileOf(user!) };
    },
    { auth: true },
  ),
  put(
    '/user/update-user-hazards',
    ({ body, user }) => {
      const fields = bodyOf(body);
      if (!Array.isArray(fields.items)) throw new HttpError(422, 'items must be a list');
      const items = listWithin(fields.items, LIMITS.list, 'items');
      if (!items.every((item) => typeof item === 'number' || typeof item === 'string')) {
        throw new HttpError(422, 'items must be hazard ids');
      }
      items.forEach((item) => textWithin(String(item), LIMITS.key, 'items'));
      if (typeof fields.noHazard !== 'boolean') throw new HttpError(422, 'noHazard is required');
      const external = typeof fields.external === 'string' ? fields.external : '';
      user!.hazards = {
        items,
        external: textWithin(external, LIMITS.text, 'external'),
        noHazard: fields.noHazard,
      };
      return { body: { success: true } };
    },
    { auth: true },
  ),
  get(
    '/user-photo/get',
    ({ user }) => ({ body: { file: (user!.avatar as string | undefined) ?? null } }),
    { auth: true },
  ),
  post(
    '/user-photo/load',
    ({ headers, rawBody, user }) => {
      const file = filePart(headers['content-type'], rawBody);
      const type = file && pictureType(file);
      // Served from the API's origin, so only a picture is taken: never a page or a script.
      if (!file || !type) throw new HttpError(422, 'A JPEG, PNG, GIF or WebP picture in "file"');
      if (file.length > AVATAR_MAX_BYTES) throw new HttpError(413, 'The picture is too large');
      // A new path on every upload, so a cached old picture is never shown for the new one.
      const avatar: Avatar = {
        path: `/user-photo/files/${user!.id}-${randomUUID()}.${type.extension}`,
        contentType: type.contentType,
        bytes: Buffer.from(file),
      };
      user!.avatar = avatar.path;
      user!.avatarFile = avatar;
      return { body: { file: avatar.path } };
    },
    { auth: true },
  ),
  del(
    '/user/delete-account',
    ({ state, user }) => {
      removeUser(state, user!);
      return { body: { success: true } };
    },
    { auth: true },
  ),
];
