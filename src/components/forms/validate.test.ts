/*
 * Pins down the form rules through validate alone, with tables of values and expected results.
 * General rule handling comes first, then the password, phone, e-mail and month patterns. The year
 * rule reads the current date, so its group runs on a fake clock that is set before each test and
 * released after it.
 */
import { validate } from './validate';

describe('validate', () => {
  // A rule's presence switches it on, so isEmail: false still tests. isDate only asks for a truthy
  // value: the number 0 fails, but a Date object for time 0 passes. null is measured as empty
  // text, of length 0.
  it.each([
    ['empty rules pass anything', 'x', {}, true],
    ['null rules pass anything', '', null, true],
    ['notEmptySelect on empty text', '', { notEmptySelect: true }, false],
    ['notEmptySelect on a key', 'k1', { notEmptySelect: true }, true],
    ['isDate on 0', 0, { isDate: true }, false],
    ['isDate on a number', 1714521600, { isDate: true }, true],
    ['isDate on an object', new Date(0), { isDate: true }, true],
    ['minLength 0 on empty text', '', { minLength: 0 }, true],
    ['minLength 3 on two letters', 'ab', { minLength: 3 }, false],
    ['minLength 3 on null', null, { minLength: 3 }, false],
    ['a rule set to false still tests', 'not-an-email', { isEmail: false }, false],
    ['an unknown rule is ignored', 'x', { unknownRule: true } as object, true],
  ])('%s', (_name, value, rules, expected) => {
    expect(validate(value, rules)).toBe(expected);
  });

  // Length is not enough: "abcdef12" has 8 characters but only 6 letters, and 7 are needed besides
  // one digit. ё counts as a letter too.
  it.each([
    ['seven Latin letters and a digit', 'abcdefg1', true],
    ['six Latin letters and two digits', 'abcdef12', false],
    ['six Cyrillic letters and two digits', 'абвгдё12', false],
    ['seven Cyrillic letters and two digits', 'абвгдеё12', true],
    ['letters only', 'abcdefghij', false],
    ['symbols do not count as letters', 'abcdef!!1', false],
  ])('password rule with minLength 8: %s', (_name, value, expected) => {
    expect(validate(value, { minLength: 8, isPassword: true })).toBe(expected);
  });

  // The rule takes 11 to 14 digits. Each digit allows one separator on either side, so two fit
  // between neighbours: ") " passes and "-(-)" doesn't.
  it.each([
    ['plus, brackets, spaces and hyphens around 11 digits', '+7 (912) 345-67-89', true],
    ['the same with 10 digits', '+7 (912) 345-67-8', false],
    ['plain 11 digits with white space around', '  79123456789 ', true],
    ['14 digits', '12345678901234', true],
    ['15 digits', '123456789012345', false],
    ['a word after the digits', '+7 912 345 67 89 call', false],
    ['three separators between two digits', '7912-(-)3456789', false],
    ['two separators between two digits', '7912) 3456789', true],
    ['a letter among the digits', '7912a3456789', false],
  ])('phone rule: %s', (_name, value, expected) => {
    expect(validate(value, { isPhone: true })).toBe(expected);
  });

  // The part before the @ may be Cyrillic, but a domain name takes only Latin letters, digits and
  // hyphens, and its last label needs at least two letters.
  it.each([
    ['Latin address', 'user.name@mail.example.ru', true],
    ['Cyrillic local part, Latin domain', 'иван@mail.ru', true],
    ['Cyrillic domain', 'ivan@почта.рф', false],
    ['last label of one letter', 'ivan@mail.r', false],
    ['address literal', 'ivan@[192.168.0.1]', true],
    ['quoted local part', '"ivan petrov"@mail.ru', true],
    ['two dots in a row', 'ivan..p@mail.ru', false],
    ['no at sign', 'ivan.mail.ru', false],
  ])('e-mail rule: %s', (_name, value, expected) => {
    expect(validate(value, { isEmail: true })).toBe(expected);
  });

  // Two digits are required, so "9" fails where "09" passes.
  it.each([
    ['01', true],
    ['09', true],
    ['12', true],
    ['9', false],
    ['13', false],
    ['00', false],
    ['', false],
  ])('month %p', (value, expected) => {
    expect(validate(value, { validMonth: true })).toBe(expected);
  });

  describe('year', () => {
    beforeEach(() => {
      // In 2026 the value is compared with 26. Empty text counts as 0 and fails, "xx" is not a
      // number and fails, and "2026" passes because it is larger than 26.
      jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['26', true],
      ['31', true],
      ['25', false],
      ['', false],
      ['2026', true],
      ['xx', false],
    ])('year %p in 2026', (value, expected) => {
      expect(validate(value, { validYear: true })).toBe(expected);
    });

    it('follows the clock, not the year the app started', () => {
      // A day past New Year in UTC, so the local year is 2027 in time zones behind UTC as well; 26
      // is then below 27.
      jest.setSystemTime(new Date('2027-01-02T00:00:00Z'));
      expect(validate('26', { validYear: true })).toBe(false);
    });
  });
});
