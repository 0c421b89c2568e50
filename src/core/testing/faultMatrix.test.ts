import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import path from 'node:path';

import { api } from '../http/api';
import {
  caseListProblems,
  FAULTS,
  runFault,
  useMarkedLocale,
  type EndpointCase,
  type Fault,
  type Problem,
} from './faultMatrix';

// Each area lists its endpoints in a `*.faults.ts` file beside its code; this runs them all.

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(SRC);
const caseFiles = files.filter((file) => file.endsWith('.faults.ts'));
const cases: EndpointCase[] = caseFiles.flatMap(
  (file) => jest.requireActual<{ faultCases: EndpointCase[] }>(file).faultCases,
);

type Call = { method: string; path: string; templated: boolean; file: string };

const bare = (p: string) => p.split('?')[0].replace(/^\/+/, '');

/** Every `api.<method>(path` in the app's code; a template's fixed tail stands for its path. */
function apiCalls(): Call[] {
  const call = /\bapi\.(get|post|put|delete|patch)\(\s*(['"`])((?:(?!\2)[^\\]|\\.)*)\2/g;
  return files
    .filter((file) => !/\.(test|faults)\.tsx?$/.test(file) && !file.includes('/testing/'))
    .flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(call)].map((m) => ({
        method: m[1],
        path: bare(m[3].split('}').pop()!),
        templated: m[3].includes('${'),
        file: path.relative(SRC, file),
      })),
    );
}

// An endpoint record names its method and paths first, as plain texts (see core/http/endpoint).
const recordCall = /\bendpoint(?:<[^>]*>)?\(\{(?:([^\n]*?)\}\)|([\s\S]*?)\n\s*\}\))/g;
const field = (record: string, name: string) =>
  new RegExp(`\\b${name}: '([^']*)'`).exec(record)?.[1];

/** Every endpoint record's own call, and its patient twin where it has one. */
function recordCalls(): Call[] {
  return files
    .filter((file) => !/\.(test|faults)\.tsx?$/.test(file) && !file.includes('/testing/'))
    .flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(recordCall)].flatMap(([, line, lines]) => {
        const record = line ?? lines;
        const method = field(record, 'method') ?? '?';
        const own = field(record, 'path');
        // A record spread from another (a reader of its own) adds no endpoint.
        if (own === undefined && /^\s*\.\.\.\w+,/.test(record)) return [];
        const twin = /\bpatientId:/.test(record) ? (field(record, 'patientPath') ?? own) : null;
        return [own ?? '?', ...(twin && twin !== own ? [twin] : [])].map((p) => ({
          method,
          path: bare(p),
          templated: false,
          file: path.relative(SRC, file),
        }));
      }),
    );
}

function covered(found: Call): boolean {
  return cases.some((c) => {
    if (c.method !== found.method) return false;
    const own = bare(c.path);
    return found.templated ? own.endsWith(`/${found.path}`) : own === found.path;
  });
}

const results: { known: boolean; passed: boolean }[] = [];
let restoreLocale: () => Promise<void>;
const originalTimeout = api.defaults.timeout;
const quiet = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];

beforeAll(async () => {
  // "No reply" is a time-out: a short limit keeps the matrix fast.
  api.defaults.timeout = 25;
  quiet.forEach((spy) => spy.mockImplementation(() => {}));
  restoreLocale = await useMarkedLocale();
});

afterAll(async () => {
  api.defaults.timeout = originalTimeout;
  quiet.forEach((spy) => spy.mockRestore());
  await restoreLocale();
  const passed = results.filter((r) => r.passed).length;
  const known = results.filter((r) => r.known).length;
  process.stdout.write(
    `\nfault matrix: ${cases.length} endpoints × ${FAULTS.length} faults, ${passed} passed` +
      (known ? `, ${known} with a known fault\n` : '\n'),
  );
});

beforeEach(() => AsyncStorage.clear());

describe('the list of endpoint cases', () => {
  it('names each case once and gives an outcome for every fault', () => {
    expect(caseFiles.length).toBeGreaterThan(0);
    expect(caseListProblems(cases)).toEqual([]);
  });

  it('covers every endpoint the app calls', () => {
    const calls = [...apiCalls(), ...recordCalls()];
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((found) => !covered(found))).toEqual([]);
  });
});

const rows = cases.flatMap((c) => FAULTS.map((fault) => [c.name, fault, c] as const));

describe('each endpoint under each fault', () => {
  it.each(rows)('%s — %s', async (_name, fault: Fault, c) => {
    const problems = await runFault(c, fault);
    const known = c.known?.[fault];
    const codes = (list: Problem[]) => list.map((p) => `${p.code}: ${p.detail}`);
    results.push({ known: Boolean(known), passed: !known && problems.length === 0 });
    if (!known) {
      expect(codes(problems)).toEqual([]);
      return;
    }
    // A known fault must still be there (drop the mark once it is mended), and be the only one.
    expect(problems.map((p) => p.code)).toContain(known.problem);
    expect(codes(problems.filter((p) => p.code !== known.problem))).toEqual([]);
  });
});
