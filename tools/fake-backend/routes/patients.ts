/*
 * Answers a staff member's requests for their patient list, for a new user record and for an
 * invitation link. Every handler first passes the signed-in user through one staff check and works
 * with the record it returns. The list route turns stored guids into user records, then filters,
 * sorts, prepends the caller and cuts out a page, in that order. Creation checks the whole body
 * before it touches the state, then adds the record to the users and its guid to the creator's
 * list, which is where the list route finds it.
 */
import { randomUUID } from 'node:crypto';

import { get, HttpError, post, type Route } from '../router';
import type { BackendState, User } from '../state';
import { LIMITS, textWithin } from './bounds';
import { EMAIL_MAX_LENGTH, isEmailAddress } from './emailAddress';
import { templateGoalsOf } from './risk';
import { isStaff } from './staff';

// Doctor mode: a staff member's own patient list (`BackendState.patients`), searched, sorted
// and paged; new users made by staff, who join that list; the doctor's invitation link.

export const PATIENTS_PAGE_SIZE = 10;

/** Who may create whom: a doctor patients only, a head doctor doctors too, the maker anyone. */
const ROLES_BY_CREATOR: Record<number, number[]> = { 2: [3], 5: [2, 3], 7: [5, 2, 3] };

const INVITE_ORIGIN = 'https://medrova.example/invite/';

/**
 * Narrows the optional user to a staff record that is present; a missing user gets the same 403 as
 * one who is not staff.
 */
function staffOnly(user: User | undefined): User {
  if (!user || !isStaff(user)) throw new HttpError(403, 'Forbidden');
  return user;
}

/**
 * Surname first. Missing or empty parts are dropped before joining, so a user without a middle
 * name gets no trailing space. The list route searches this same string.
 */
function viewName(user: User): string {
  return [user.last_name, user.first_name, user.middle_name].filter(Boolean).join(' ');
}

function riskStatistics(user: User) {
  const goals = templateGoalsOf(user).length;
  return [
    { title: 'Всего', count: goals },
    { title: 'Риск', count: 0 },
  ];
}

/** One element of GET /patients as the server writes it. */
function patientElement(user: User, isMe: boolean) {
  const sex = (user.gender as number | undefined) ?? null;
  return {
    guid: user.guid,
    isMe,
    firstName: user.first_name,
    lastName: user.last_name,
    viewName: viewName(user),
    sex,
    sexName: sex === 1 ? 'Мужской' : sex === 2 ? 'Женский' : '',
    birthdayDate: user.birthday_date ?? 0,
    color: null,
    risksStatistics: riskStatistics(user),
  };
}

type Sorter = (a: User, b: User) => number;

// A missing figure sorts last; equal ones keep the list's own order (Array#sort is stable).
const byNumber =
  (field: string, direction: 1 | -1): Sorter =>
  (a, b) => {
    // The check for a missing field returns before `direction` is applied, so it works the same
    // both ways. With direction -1, 100 against 200 gives 100, a positive result that puts 200
    // first.
    const x = a[field] as number | undefined;
    const y = b[field] as number | undefined;
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return (x - y) * direction;
  };

const SORTS: Record<string, Sorter> = {
  birthdayDate: byNumber('birthday_date', 1),
  created: byNumber('created', -1),
  guid: (a, b) => a.guid.localeCompare(b.guid),
};

function pageNumber(text: string | null): number {
  // An absent or empty parameter means the first page, while "0", "1.5" and "abc" all end in the
  // 422 below.
  if (text === null || text === '') return 1;
  const page = Number(text);
  if (!Number.isInteger(page) || page < 1) throw new HttpError(422, 'page must be 1 or more');
  return page;
}

/** The staff member's patients, in list order. */
export function listOf(state: BackendState, user: User): User[] {
  // The map holds guids, not records, so a guid that matches no user drops out here instead of
  // reaching the callers as undefined.
  const guids = state.patients.get(user.id) ?? [];
  return guids
    .map((guid) => state.users.find((other) => other.guid === guid))
    .filter((patient): patient is User => patient !== undefined);
}

function textField(
  body: Record<string, unknown>,
  name: string,
  min = 1,
  max: number = LIMITS.name,
): string {
  const value = body[name];
  // The minimum is counted after trimming: three spaces do not satisfy a minimum of 3.
  if (typeof value !== 'string' || value.trim().length < min) {
    throw new HttpError(422, `${name} needs at least ${min} characters`);
  }
  return textWithin(value.trim(), max, name);
}

export const patientRoutes: Route[] = [
  get(
    '/patients',
    ({ query, state, user }) => {
      const staff = staffOnly(user);
      const search = (query.get('search') ?? '').trim().toLocaleLowerCase('ru');
      const sortKey = query.get('column_sort');
      // `Object.hasOwn` keeps inherited names such as `toString` from passing as sort keys. An
      // empty `column_sort` is refused too, as only null means unsorted.
      if (sortKey !== null && !Object.hasOwn(SORTS, sortKey)) {
        throw new HttpError(422, 'column_sort is not one of the known keys');
      }
      const page = pageNumber(query.get('page'));
      let patients = listOf(state, staff);
      if (search) {
        patients = patients.filter((patient) =>
          [viewName(patient), patient.guid].some((text) =>
            text.toLocaleLowerCase('ru').includes(search),
          ),
        );
      }
      if (sortKey) patients = [...patients].sort(SORTS[sortKey]);
      // The doctor's own record heads the first page of the whole list.
      const rows = search ? patients : [staff, ...patients];
      // The caller counts as a row: without a search, page 1 holds them and up to nine patients,
      // and page 2 starts at the tenth patient. A page past the end gives an empty list.
      const start = (page - 1) * PATIENTS_PAGE_SIZE;
      return {
        body: rows
          .slice(start, start + PATIENTS_PAGE_SIZE)
          .map((row) => patientElement(row, row === staff)),
      };
    },
    { auth: true },
  ),
  post(
    '/patients/create',
    ({ body, state, user }) => {
      const staff = staffOnly(user);
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new HttpError(422, 'A JSON record is required');
      }
      const fields = body as Record<string, unknown>;
      // The request's names are shifted against the record's: its `first_name` is stored as
      // `last_name`, its `middle_name` as `first_name` and its `last_name` as `middle_name`.
      const surname = textField(fields, 'first_name', 3);
      const given = textField(fields, 'middle_name', 3);
      const patronymic = textField(fields, 'last_name', 3);
      const email = textField(fields, 'email', 1, EMAIL_MAX_LENGTH).toLowerCase();
      if (!isEmailAddress(email)) throw new HttpError(422, 'email is not an address');
      const phone = textField(fields, 'phone');
      if (fields.sex !== 1 && fields.sex !== 2) throw new HttpError(422, 'sex must be 1 or 2');
      const type = fields.type;
      // The creator's own type picks the list: type 5 may create 2 or 3, and a type without an
      // entry gets an empty list and may create nobody.
      if (typeof type !== 'number' || !(ROLES_BY_CREATOR[staff.type] ?? []).includes(type)) {
        throw new HttpError(422, 'type is not a role this account may create');
      }
      // `email` was lowercased above, so lowercasing the stored side makes the comparison ignore
      // case.
      if (state.users.some((other) => other.email.toLowerCase() === email)) {
        throw new HttpError(422, 'email is taken');
      }
      // No password and no session: the new user's first sign-in, after setting a password
      // through a reset, opens one.
      const created: User = {
        id: state.newUserId(),
        guid: randomUUID(),
        email,
        password: '',
        auth_key: '',
        type,
        register_type: 'email',
        email_confirmed: false,
        first_name: given,
        last_name: surname,
        middle_name: patronymic,
        phone,
        gender: fields.sex,
        created: Math.floor(state.now() / 1000),
        onboardingTargets: [],
      };
      state.users.push(created);
      // A new array replaces the stored one, which also covers a staff member who has no entry
      // yet.
      state.patients.set(staff.id, [...(state.patients.get(staff.id) ?? []), created.guid]);
      return { body: { guid: created.guid } };
    },
    { auth: true },
  ),
  get(
    '/referral/get-invite-doctor-link',
    ({ query, user }) => {
      const staff = staffOnly(user);
      // Only one's own link: the id is the signed-in profile's.
      if (query.get('id') !== String(staff.id)) throw new HttpError(403, 'Forbidden');
      return { body: { link: `${INVITE_ORIGIN}${staff.id}` } };
    },
    { auth: true },
  ),
];
