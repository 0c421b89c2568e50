/** @jest-environment node */
import { EMAIL_MAX_LENGTH, isEmailAddress } from './emailAddress';
import { startTestServer } from './testServer';

/**
 * One server handle serves both suites below, although the `isEmailAddress` cases call the
 * function directly and send no request.
 */
const backend = startTestServer();

// Backtracks a pattern that lets the domain's name and its dot overlap: "a@a.a.a. … @".
const HOSTILE = `a@${'a.'.repeat(128 * 1024)}@`;
const atLength = (length: number) =>
  `${'a'.repeat(length - '@medrova.example'.length)}@medrova.example`;

// The rows sit on both sides of each rule. 'anna@.example' fails because the dot is looked for
// from index 1 of the domain, and 'anna@medrova.' fails because its dot, at index 7, is the last
// of 8 characters.
describe('isEmailAddress', () => {
  it.each([
    ['an address', true, 'anna@medrova.example'],
    ['dots and a plus', true, 'a.b+c@mail.medrova.example'],
    ['the shortest', true, 'a@b.c'],
    ['the longest', true, atLength(EMAIL_MAX_LENGTH)],
    ['one character longer', false, atLength(EMAIL_MAX_LENGTH + 1)],
    ['words', false, 'not an address'],
    ['a domain without a dot', false, 'anna@medrova'],
    ['a domain starting with its dot', false, 'anna@.example'],
    ['a domain ending with its dot', false, 'anna@medrova.'],
    ['no name', false, '@medrova.example'],
    ['two @', false, 'anna@@medrova.example'],
    ['a blank', false, 'an na@medrova.example'],
    ['the backtracking text', false, HOSTILE],
  ])('%s: %p', (_name, valid, text) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it('takes linear time on the longest text it is given', () => {
    const started = performance.now();
    // This text has 786,443 characters, three times the 262,147 of `HOSTILE`. Both are far over
    // `EMAIL_MAX_LENGTH`, so the length check refuses them before the pattern runs. Building the
    // text counts towards the 50 ms too.
    const long = `${'a'.repeat(HOSTILE.length)}@${'a.'.repeat(HOSTILE.length)}@`;
    expect([isEmailAddress(HOSTILE), isEmailAddress(long)]).toEqual([false, false]);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('a hostile address sent to every route that takes one', () => {
  // The other fields a patient record is sent with, so that the address is what the 422 answers.
  const patient = {
    first_name: 'Смирнов',
    middle_name: 'Пётр',
    last_name: 'Ильич',
    sex: 1,
    phone: '+7 900 000-00-00',
    type: 3,
  };
  it.each([
    ['POST', '/auth/sign-up', undefined, { email: HOSTILE, password: 'secret-12' }],
    ['POST', '/email-confirmation/attach-mail', 'demo-token-unconfirmed', { email: HOSTILE }],
    ['PUT', '/user/edit', 'demo-token-patient', { last_name: 'Петрова', email: HOSTILE }],
    ['POST', '/patients/create', 'demo-token-doctor', { ...patient, email: HOSTILE }],
  ])('%s %s answers 422 at once', async (method, path, token, json) => {
    const started = performance.now();
    const reply = await backend.send(method, path, { token, json });
    expect(performance.now() - started).toBeLessThan(100);
    expect(reply.status).toBe(422);
    // An error message must not echo the input back; the first 100 characters are enough to
    // recognise it in the reply.
    expect(reply.text).not.toContain(HOSTILE.slice(0, 100));
  });
});
