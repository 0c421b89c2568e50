/*
 * Checks the pure helpers behind the files list: the day arithmetic in UTC and the handling of
 * stored file paths. The day tests run under several time zones, because a mistake with local time
 * would go unnoticed on a machine set to UTC. The path tests use tables of inputs with the
 * expected kind, verdict or file name.
 */
import { useTimeZone } from '@core/testing/timeZone';
import type { UserFile } from '../../types';
import {
  fileKind,
  filesInRange,
  initialRange,
  isStoredFilePath,
  previewName,
  shownDate,
  utcDayOf,
} from './filesDays';

const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Only `id` and `created` are filled in; the cast is enough because the range helpers read nothing
 * but `created`.
 */
const file = (id: number, iso: string) => ({ id, created: at(iso) }) as UserFile;

describe('UTC days of files', () => {
  it.each(['Europe/Moscow', 'America/Los_Angeles', 'Asia/Tokyo'])(
    'puts 23:30 and 00:30 UTC of two days on two days in %s',
    (zone) => {
      const restore = useTimeZone(zone);
      // The zone is put back in `finally`, so a failed expectation cannot leave it set for the
      // tests that follow.
      try {
        expect(utcDayOf(at('2026-12-05T23:30:00Z'))).toBe(Date.UTC(2026, 11, 5));
        expect(utcDayOf(at('2026-12-06T00:30:00Z'))).toBe(Date.UTC(2026, 11, 6));
        // `shownDate` takes milliseconds, unlike `utcDayOf`, and its text ends with a space.
        expect(shownDate(at('2026-12-05T23:30:00Z') * 1000)).toBe('05.12.2026 ');
      } finally {
        restore();
      }
    },
  );

  // The files are out of date order on purpose: neither end of the range is the first or last in
  // the way a sorted list would give.
  const files = [
    file(1, '2026-12-15T12:00:00Z'),
    file(2, '2026-12-05T23:30:00Z'),
    file(3, '2026-12-06T00:30:00Z'),
    file(4, '2026-12-01T09:15:00Z'),
  ];

  it('starts the range at the earliest and ends it at the latest day', () => {
    expect(initialRange(files)).toEqual({
      from: Date.UTC(2026, 11, 1),
      to: Date.UTC(2026, 11, 15),
    });
    expect(initialRange([])).toBeNull();
  });

  // In the span from the 5th to the 15th, file 1 is kept although it was uploaded at noon on the
  // 15th, since its day is compared and not its time. File 4, on the 1st, drops out.
  it.each([
    ['no range: every file', null, [1, 2, 3, 4]],
    [
      'one day, both ends included',
      { from: Date.UTC(2026, 11, 6), to: Date.UTC(2026, 11, 6) },
      [3],
    ],
    [
      'a span, in the server’s order',
      { from: Date.UTC(2026, 11, 5), to: Date.UTC(2026, 11, 15) },
      [1, 2, 3],
    ],
    ['"До" before "От": nothing', { from: Date.UTC(2026, 11, 10), to: Date.UTC(2026, 11, 2) }, []],
  ])('%s', (_name, range, expected) => {
    expect(filesInRange(files, range).map((f) => f.id)).toEqual(expected);
  });
});

describe('stored file addresses', () => {
  // The kind is what follows the last dot of the last path segment, with its case kept. A dot in a
  // folder name such as `1.v2` does not count.
  it.each([
    ['/user-files/files/1/a.pdf', 'pdf'],
    ['/user-files/files/1/a.PDF', 'PDF'],
    ['/user-files/files/1.v2/report', ''],
    ['/x/report.tar.xml', 'xml'],
  ])('%s is of the kind %j', (url, kind) => {
    expect(fileKind(url)).toBe(kind);
  });

  // A leading slash alone is not enough: a second slash or a backslash after it can lead to
  // another host, and `..` can climb out of the folder.
  it.each([
    ['/user-files/files/1/a.pdf', true],
    ['//evil.example/a.pdf', false],
    ['https://evil.example/a.pdf', false],
    ['/\\evil.example/a.pdf', false],
    ['/user-files/../auth/a.pdf', false],
    ['user-files/a.pdf', false],
    [null, false],
  ])('%j is a path under the API: %s', (url, expected) => {
    expect(isStoredFilePath(url)).toBe(expected);
  });

  // Each character outside the accepted set becomes one underscore, so six Cyrillic letters and a
  // space give seven. A name that starts with a dot gets `file` in front.
  it.each([
    ['/user-files/files/1/blood-2026.pdf', 'blood-2026.pdf'],
    ['/user-files/files/1/анализ 1.pdf', '_______1.pdf'],
    ['/user-files/files/1/.hidden', 'file.hidden'],
  ])('saves %s as %s', (url, name) => {
    expect(previewName(url)).toBe(name);
  });
});
