/*
 * Answers the biomarker, file and genetics routes from fixture data that requests can change. A
 * handler first settles whose data is meant, the user's own or a patient's, then takes that
 * person's share through `shareOf` and reads or edits it in place, so later requests see the
 * result. An uploaded analysis waits in the share until enough biomarker views have been made; its
 * results then join the rows and its lines open for correction. Providing the file locks them, and
 * taking that back unlocks them. Bad input and missing records are thrown as `HttpError`.
 */
import fs from 'node:fs';
import path from 'node:path';

import fixture from '../fixtures/analyses.json';
import { get, HttpError, own, post, put, type Route, type RouteContext } from '../router';
import type { BackendState, User } from '../state';
import { multipart } from './bodies';
import { LIMITS, secondsWithin, textWithin } from './bounds';
import { servedDocument } from './pictures';
import { mayReach, patientOf as staffPatientOf, reachableOwners } from './staff';

// Biomarkers, user files (with their recognised lines) and genetics. Each user's share is
// copied from the fixture onto the user record at first use, so uploads and corrections live
// as long as that record: a state reset forgets them.

type Row = Record<string, unknown> & { marker_id: number; marker: string; branch: number };
/**
 * A body system; systems nest to any depth, and a row points into the tree by its `branch`.
 */
type TreeNode = { id: number; name: string; childGroups: TreeNode[]; hasAnyUserResults: boolean };
/**
 * `stored` names a file in the fixture folder and is left out of replies. An uploaded file has
 * none: its bytes are in the share's `uploads`.
 */
type StoredFile = Record<string, unknown> & { id: number; file_url: string; stored?: string };
type Item = Record<string, unknown> & { id: number };
/**
 * Status moves from 0 (uploaded) to 2 (recognised, lines editable) to 3 (provided, lines locked),
 * and from 3 back to 2. `userFileId` is the id of the matching entry in `files`.
 */
type AnalysisFile = Record<string, unknown> & { userFileId: number; status: number; items: Item[] };
interface Genetics {
  hazards: unknown[];
  disease: Record<string, unknown>;
  genes: Record<string, unknown>;
}
/**
 * One person's data. `files`, `analysisFiles` and `recognising` are tied together by the file id,
 * which is a number in the first and last and a text key in `analysisFiles`; code that adds or
 * removes a file has to keep them in step.
 */
interface Share {
  biomarkers: Row[];
  files: StoredFile[];
  analysisFiles: Record<string, AnalysisFile>;
  genetics: Genetics;
  /** Bytes of files uploaded since the last reset, by `file_url`. */
  uploads: Record<string, Buffer>;
  /** Uploaded analyses still being recognised, with the list requests seen since. */
  recognising?: { fileId: number; polls: number }[];
}

/**
 * The cast goes through `unknown`, so the compiler does not compare the JSON with these types. A
 * renamed or missing fixture field shows up only when a request reads it.
 */
const FIXTURE = fixture as unknown as {
  medicalSpecialties: { id: number; name: string }[];
  scales: unknown[];
  units: { key: number; label: string }[];
  tree: TreeNode[];
  users: Record<string, Omit<Share, 'uploads'>>;
};

const ROWS_PER_PAGE = 10;
const GROUPS_PER_PAGE = 2;
/**
 * 100 is the analysis type: only such uploads go through recognition.
 */
const FILE_TYPES = new Set([100, 2, 3, 4, 5, 7, 8]);
/**
 * The update route writes `result` and `references` under the name the request gives, so this set
 * also keeps a request from overwriting other properties, such as a line's `id`.
 */
const ITEM_FIELDS = new Set(['biomarker_id', 'unit_id', 'result', 'references']);
const FILES_DIR = path.resolve(__dirname, '../fixtures/files');
/** What one uploaded file, and all of one person's uploads, may weigh. */
export const FILE_MAX_BYTES = 20 * 1024 * 1024;
/**
 * Counts uploaded bytes only; seeded files take up none of it.
 */
export const USER_FILES_MAX_BYTES = 256 * 1024 * 1024;

/**
 * For a user without a fixture entry: empty lists rather than missing fields, so the handlers need
 * no special case.
 */
function emptyShare(): Omit<Share, 'uploads'> {
  return {
    biomarkers: [],
    files: [],
    analysisFiles: {},
    genetics: { hazards: [], disease: {}, genes: {} },
  };
}

/**
 * The JSON round trip makes a deep copy. With a shallow one, corrections and new results would
 * leak into `FIXTURE`, which `recognisedRows` and `allMarkers` keep reading as the unchanged
 * source. A user without an entry starts with an empty share.
 */
function shareOf(user: User): Share {
  if (!user.analyses) {
    const seeded = own(FIXTURE.users, String(user.id)) ?? emptyShare();
    user.analyses = { ...JSON.parse(JSON.stringify(seeded)), uploads: {} };
  }
  return user.analyses as Share;
}

/** The patient named by `guid`, when the signed-in staff member has that patient. */
function patientOf(ctx: RouteContext, state: BackendState): User {
  return staffPatientOf(state, ctx.user!, ctx.query.get('guid'), 'guid');
}

/**
 * A missing and an empty parameter are treated alike: the fallback if there is one, otherwise 422.
 * Only wholeness is checked, so -3 passes and callers that need a lower limit test it themselves.
 */
function wholeNumber(value: string | null, name: string, fallback?: number): number {
  if (value === null || value === '') {
    if (fallback !== undefined) return fallback;
    throw new HttpError(422, `${name} is required`);
  }
  const n = Number(value);
  if (!Number.isInteger(n)) throw new HttpError(422, `${name} must be a whole number`);
  return n;
}

// Biomarkers

function number(value: unknown): number | null {
  // `Number` turns null and the empty string into 0, which would make a missing limit a limit of
  // 0; they are sorted out first.
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Looks at the last period only, so the periods have to be in time order. A value on a limit
 * counts as out of range: with limits 4 and 6, both 4 and 6 are out and 5 is in. Text results are
 * out when they differ from their reference. No periods, an empty latest result or a result that
 * is not a number count as in range.
 */
function latestOutOfRange(row: Row): boolean {
  const periods = row.resultsByPeriods as { result: string; reference: unknown }[];
  const last = periods[periods.length - 1];
  if (!last || last.result === '') return false;
  if (row.result_type === 'string') return last.result !== last.reference;
  const value = Number(last.result);
  const ref = (last.reference ?? {}) as { min?: unknown; max?: unknown };
  const min = number(ref.min);
  const max = number(ref.max);
  return (min !== null && value <= min) || (max !== null && value >= max);
}

/**
 * Collects the id of the named system and of everything below it, so asking for a parent also
 * finds the rows filed under its children. Null means the id is nowhere in the tree, which the
 * caller answers with 404; a system without rows still gives a set.
 */
function branchIds(nodes: TreeNode[], id: number): Set<number> | null {
  for (const node of nodes) {
    if (node.id === id) {
      const ids = new Set<number>();
      const walk = (n: TreeNode) => {
        ids.add(n.id);
        n.childGroups.forEach(walk);
      };
      walk(node);
      return ids;
    }
    const found = branchIds(node.childGroups, id);
    if (found) return found;
  }
  return null;
}

/**
 * Searches the whole tree and falls back to the id as text, so a row filed under an unknown system
 * still gets a heading.
 */
function leafName(id: number): string {
  const walk = (nodes: TreeNode[]): string | undefined => {
    for (const node of nodes) {
      if (node.id === id) return node.name;
      const found = walk(node.childGroups);
      if (found) return found;
    }
    return undefined;
  };
  return walk(FIXTURE.tree) ?? String(id);
}

/** A row as the server sends it: without the stand-in's own filing fields. */
function wire(row: Row) {
  const { branch: _branch, specialties: _specialties, ...rest } = row;
  return rest;
}

/**
 * `nextPageOffset` counts entries, not pages. With 25 entries of 10 a page, page 1 returns the
 * first ten and 10, page 2 returns 20, and page 3 returns the last five and null. A page past the
 * end is empty with null, not an error.
 */
function page<T>(all: T[], n: number, size: number) {
  const data = all.slice((n - 1) * size, n * size);
  const more = n * size < all.length;
  return { data, info: { nextPageOffset: more ? n * size : null } };
}

/** The rows that pass the query's deviation, specialty and search filters. */
function filtered(rows: Row[], query: URLSearchParams, searchField: string): Row[] {
  // Missing, empty and `0` all switch the filter off.
  const only = query.get('onlyDeviation');
  if (only !== null && only !== '' && only !== '0' && only !== '1') {
    throw new HttpError(422, 'onlyDeviation must be 0 or 1');
  }
  // A comma list of specialty ids: `3,5` becomes [3, 5] and an empty value becomes no filter. A
  // part such as `x` turns into NaN and is refused.
  const doctor = (query.get('doctor') ?? '').split(',').filter(Boolean).map(Number);
  if (doctor.some((id) => !Number.isInteger(id))) throw new HttpError(422, 'doctor must list ids');
  const search = (query.get(searchField) ?? '').trim().toLowerCase();
  // A row has to pass all three filters, but sharing one of the listed specialties is enough for
  // the second.
  return rows.filter(
    (row) =>
      (only !== '1' || latestOutOfRange(row)) &&
      (doctor.length === 0 || doctor.some((id) => (row.specialties as number[]).includes(id))) &&
      (!search || row.marker.toLowerCase().includes(search)),
  );
}

/**
 * A Map keeps insertion order, so groups appear in the order of their first rows. Since grouping
 * happens before paging, a page counts groups, and each group carries its complete list of rows.
 */
function grouped(rows: Row[]) {
  const groups = new Map<number, { id: number; name: string; result: unknown[] }>();
  for (const row of rows) {
    const group = groups.get(row.branch) ?? {
      id: row.branch,
      name: leafName(row.branch),
      result: [],
    };
    group.result.push(wire(row));
    groups.set(row.branch, group);
  }
  return [...groups.values()];
}

/** GET /biomarkers/view: groups without branch and search, rows with either. */
function biomarkerView(rows: Row[], query: URLSearchParams) {
  // The scale is checked but does not change the answer: results are returned as they are stored.
  const scale = query.get('scale') ?? 'day';
  if (!['day', 'month', 'year'].includes(scale)) throw new HttpError(422, 'unknown scale');
  const n = wholeNumber(query.get('page'), 'page', 1);
  if (n < 1) throw new HttpError(422, 'page must be a whole number from 1');
  const branch = query.get('branch');
  const search = (query.get('search') ?? '').trim();
  // The search text is applied here in both modes; below, it only decides whether rows or groups
  // are returned.
  let found = filtered(rows, query, 'search');
  if (branch !== null && branch !== '') {
    const ids = branchIds(FIXTURE.tree, wholeNumber(branch, 'branch'));
    if (!ids) throw new HttpError(404, 'Unknown body system');
    found = found.filter((row) => ids.has(row.branch));
  }
  if ((branch !== null && branch !== '') || search) {
    return page(found.map(wire), n, ROWS_PER_PAGE);
  }
  return page(grouped(found), n, GROUPS_PER_PAGE);
}

/**
 * Always answers groups and reads its search text from `search_name`. Its routes do not call
 * `recognised`, so requests here do not bring a waiting upload closer to its results.
 */
function allBiomarkers(rows: Row[], query: URLSearchParams) {
  const n = wholeNumber(query.get('page'), 'page', 1);
  if (n < 1) throw new HttpError(422, 'page must be a whole number from 1');
  return page(grouped(filtered(rows, query, 'search_name')), n, GROUPS_PER_PAGE);
}

// Recognition

/** List requests an uploaded analysis waits before its results show, as the server's queue. */
export const RECOGNITION_POLLS = 2;

/** What the recognition finds in every uploaded analysis: the seed's first rows, dated today. */
function recognisedRows(): Row[] {
  // Reads the fixture rather than the user's share, so results added by earlier uploads are not
  // picked up again.
  const seed = own(FIXTURE.users, '1')?.biomarkers ?? [];
  // The day in UTC without dashes, for example 20261201.
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  return seed.slice(0, 3).map((row) => {
    const periods = row.resultsByPeriods as { reference: unknown }[];
    const last = periods[periods.length - 1];
    // The copy keeps the row's own fields but replaces its history with one period, the latest
    // known result under today's date.
    return {
      ...JSON.parse(JSON.stringify(row)),
      resultsByPeriods: [{ ...last, period: day, visible: true }],
    } as Row;
  });
}

/** Counts one list request for each waiting upload; those that have waited enough are done. */
function recognised(share: Share): Share {
  // Both biomarker view routes call this, so a doctor's look at a patient counts as a request too.
  // With a limit of 2, an upload starts at 0, the first view raises it to 1 and shows nothing new,
  // and the second reaches 2 and already includes the results.
  const waiting = share.recognising ?? [];
  for (const entry of waiting) entry.polls += 1;
  const done = waiting.filter((entry) => entry.polls >= RECOGNITION_POLLS);
  if (done.length === 0) return share;
  // Finished uploads leave the queue here; if they stayed, each later view would add their results
  // again.
  share.recognising = waiting.filter((entry) => entry.polls < RECOGNITION_POLLS);
  for (const { fileId } of done) {
    const rows = recognisedRows();
    for (const row of rows) {
      const held = share.biomarkers.find((b) => b.marker_id === row.marker_id);
      // A marker the person already has gets one more period at the end, which makes it the
      // latest; an unknown marker becomes a new row.
      if (held) (held.resultsByPeriods as unknown[]).push(...(row.resultsByPeriods as unknown[]));
      else share.biomarkers.push(row);
    }
    const file = own(share.analysisFiles, String(fileId));
    if (file) {
      file.status = 2;
      // Line ids are derived from the file id: file 1001 gets 100100, 100101 and 100102. At most
      // three rows are found, so the ids of two files cannot meet.
      file.items = rows.map((row, index) => ({
        id: fileId * 100 + index,
        markerId: row.marker_id,
        markerNameById: row.marker,
        result: String((row.resultsByPeriods as { result: string }[])[0].result),
        unitId: null,
        unitNameById: row.unit as string,
        references: '',
      }));
    }
  }
  return share;
}

// Files

function fileList(share: Share) {
  return share.files.map(({ stored: _stored, ...file }) => file);
}

/**
 * Searches only the share it is given, so another person's file id gives the same 404 as one that
 * does not exist.
 */
function findFile(share: Share, query: URLSearchParams): StoredFile {
  const id = wholeNumber(query.get('id'), 'id');
  const file = share.files.find((f) => f.id === id);
  if (!file) throw new HttpError(404, 'File not found');
  return file;
}

function analysisOf(share: Share, id: number): AnalysisFile {
  const found = own(share.analysisFiles, String(id));
  if (!found) throw new HttpError(404, 'File not found');
  return found;
}

/**
 * Kept outside the state, so a state reset does not restart it and an id is not reused while the
 * process runs. It is raised before use: the first upload gets 1001.
 */
let nextFileId = 1000;

/**
 * Checks the whole form first and records the file only after the last check, so a refused upload
 * leaves no half-made entry. `owner` is the person who gets the file, which for a staff upload is
 * the patient rather than the sender.
 */
function upload(ctx: RouteContext, owner: User) {
  const parts = multipart(ctx.headers['content-type'], ctx.rawBody);
  // The part needs a file name as well; a plain text field called `file` does not count.
  const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
  if (!file || file.data.length === 0) throw new HttpError(422, 'file is required');
  const field = (name: string) => parts.find((p) => p.name === name)?.data.toString('utf8');
  const typeId = Number(field('typeId'));
  if (!FILE_TYPES.has(typeId)) throw new HttpError(422, 'typeId is not a known file type');
  const analysisDate = field('analysisDate');
  if (analysisDate !== undefined && !Number.isInteger(Number(analysisDate))) {
    throw new HttpError(422, 'analysisDate must be milliseconds');
  }
  // The form sends milliseconds, while the limit check and the stored record use seconds.
  if (analysisDate !== undefined) secondsWithin(Number(analysisDate) / 1000, 'analysisDate');
  // Cuts away a path sent along with the name: `C:\scans\blood.pdf` becomes `blood.pdf`.
  const name = textWithin(
    (file.filename ?? '').replace(/^.*[\\/]/, ''),
    LIMITS.name,
    'The file name',
  );
  const comment = textWithin(field('comment') ?? '', LIMITS.text, 'comment');
  if (file.data.length > FILE_MAX_BYTES) throw new HttpError(413, 'The file is too large');
  const share = shareOf(owner);
  // Added up from the stored bytes each time, so there is no separate total to keep in step.
  const held = Object.values(share.uploads).reduce((sum, bytes) => sum + bytes.length, 0);
  if (held + file.data.length > USER_FILES_MAX_BYTES) {
    throw new HttpError(413, 'The files of this user take up their room');
  }
  const id = (nextFileId += 1);
  // Takes one to five letters or digits after the last dot, in lower case: `blood.PDF` gives
  // `pdf`, and a name without such an ending gives `bin`. The rest of the name stays out of the
  // address, which is built from ids.
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(file.filename ?? '')?.[1]?.toLowerCase() ?? 'bin';
  const created = Math.floor(Date.now() / 1000);
  const record: StoredFile = {
    id,
    created,
    name: name || `file-${id}`,
    file_url: `/user-files/files/${owner.id}/${id}.${ext}`,
    thumbnail_url: '',
    comment,
    type: typeId,
    typeName: '',
    information: '',
    isAnalysis: typeId === 100,
    isPoll: false,
    // Recognition has not run yet.
    status: 0,
  };
  // New files go to the front, because the list is sent in stored order.
  share.files.unshift(record);
  // `Buffer.from` copies the bytes, so the stored file does not depend on the request's buffer.
  share.uploads[record.file_url] = Buffer.from(file.data);
  if (typeId === 100) (share.recognising ??= []).push({ fileId: id, polls: 0 });
  // Other file types get this record too, so that viewing them finds something, but it keeps
  // status 0 and no lines because they are never queued.
  share.analysisFiles[String(id)] = {
    userFileId: id,
    name: record.name as string,
    fileOriginal: record.name as string,
    analysisDate: analysisDate ? Math.floor(Number(analysisDate) / 1000) : created,
    status: 0,
    items: [],
  };
  // Passing a share with just this record through `fileList` gives the reply the same shape as an
  // entry of the list.
  return { body: fileList({ ...share, files: [record] })[0] };
}

/**
 * Null and arrays are objects to `typeof` as well, so both are ruled out by name.
 */
function jsonRecord(body: unknown): Record<string, unknown> {
  if (body && typeof body === 'object' && !Array.isArray(body))
    return body as Record<string, unknown>;
  throw new HttpError(422, 'A JSON record is required');
}

/**
 * A request names a line without its file, so the files are searched in turn. That works only
 * while line ids are unique across one person's files; of two equal ids the first would win.
 */
function itemOwner(share: Share, id: number): { file: AnalysisFile; item: Item } {
  for (const file of Object.values(share.analysisFiles)) {
    const item = file.items.find((i) => i.id === id);
    if (item) return { file, item };
  }
  throw new HttpError(404, 'Line not found');
}

/**
 * An empty search gives no suggestions rather than the full list.
 */
function searchRows(rows: { key: number; label: string }[], query: URLSearchParams) {
  const q = (query.get('q') ?? '').trim().toLowerCase();
  return q ? rows.filter((row) => row.label.toLowerCase().includes(q)) : [];
}

/**
 * Gathers the markers of every fixture user, so a line can be set to one the user has no results
 * for. Markers are keyed by id, which removes repeats; if labels differ, the last one read stays.
 */
const allMarkers = () => {
  const seen = new Map<number, string>();
  for (const share of Object.values(FIXTURE.users)) {
    for (const row of share.biomarkers) seen.set(row.marker_id, row.marker);
  }
  return [...seen].map(([key, label]) => ({ key, label }));
};

// Genetics

function genetics(user: User) {
  return shareOf(user).genetics;
}

/**
 * A sub-hazard or SNP record: these requests name no person, so the user's own results come
 * first and, for staff, those of their patients (the record a patient's list leads to).
 */
function geneticsRecord<T>(ctx: RouteContext, pick: (g: Genetics) => T | undefined): T | undefined {
  for (const owner of reachableOwners(ctx.state, ctx.user!)) {
    const found = pick(genetics(owner));
    if (found) return found;
  }
  return undefined;
}

export const analysesRoutes: Route[] = [
  get('/biomarkers/tree', () => ({ body: FIXTURE.tree }), { auth: true }),
  get('/biomarkers/get-scales', () => ({ body: FIXTURE.scales }), { auth: true }),
  get(
    '/medical-specialties/get-list',
    () => ({ body: { medicalSpecialties: FIXTURE.medicalSpecialties } }),
    { auth: true },
  ),
  get(
    '/biomarkers/view',
    ({ query, user }) => ({ body: biomarkerView(recognised(shareOf(user!)).biomarkers, query) }),
    { auth: true },
  ),
  get(
    '/biomarkers/view-by-user',
    (ctx) => ({
      body: biomarkerView(recognised(shareOf(patientOf(ctx, ctx.state))).biomarkers, ctx.query),
    }),
    { auth: true },
  ),
  get(
    '/biomarkers/all-biomarkers',
    ({ query, user }) => ({ body: allBiomarkers(shareOf(user!).biomarkers, query) }),
    { auth: true },
  ),
  get(
    '/biomarkers/all-user-biomarkers',
    (ctx) => ({ body: allBiomarkers(shareOf(patientOf(ctx, ctx.state)).biomarkers, ctx.query) }),
    { auth: true },
  ),

  get('/user-files/index', ({ user }) => ({ body: fileList(shareOf(user!)) }), { auth: true }),
  get(
    '/user-files/patient-files',
    (ctx) => ({ body: fileList(shareOf(patientOf(ctx, ctx.state))) }),
    { auth: true },
  ),
  get(
    '/user-files/view',
    ({ query, user }) => {
      // `findFile` runs first so that a missing or malformed id and an unlisted file are refused
      // before the record is read.
      const share = shareOf(user!);
      return { body: analysisOf(share, findFile(share, query).id) };
    },
    { auth: true },
  ),
  get(
    '/analyzes-files/view',
    ({ query, user }) => {
      const share = shareOf(user!);
      const file = findFile(share, query);
      if (!file.isAnalysis) throw new HttpError(404, 'Not an analysis file');
      return { body: analysisOf(share, file.id) };
    },
    { auth: true },
  ),
  get(
    '/user-files/files/:owner/:name',
    ({ params, state, user }) => {
      const ownerId = Number(params.owner);
      const owner = state.users.find((u) => u.id === ownerId);
      // Another's file is not there for this account: no word on whether it exists.
      if (!owner || !mayReach(state, user!, owner)) throw new HttpError(404, 'File not found');
      const share = shareOf(owner);
      // Rebuilt in the form `upload` gives to `file_url`, since both lookups below compare the
      // complete address.
      const url = `/user-files/files/${params.owner}/${params.name}`;
      // Served by what the bytes are, whatever the upload declared or its name says.
      const uploaded = own(share.uploads, url);
      if (uploaded) return servedDocument(uploaded);
      const stored = share.files.find((f) => f.file_url === url)?.stored;
      if (!stored) throw new HttpError(404, 'File not found');
      // Seeded files come from disk; `basename` drops folder parts, so the path stays directly
      // inside `FILES_DIR`.
      return servedDocument(fs.readFileSync(path.join(FILES_DIR, path.basename(stored))));
    },
    { auth: true },
  ),
  post('/user-files/create-file', (ctx) => upload(ctx, ctx.user!), { auth: true }),
  post('/user-files/create-user-file', (ctx) => upload(ctx, patientOf(ctx, ctx.state)), {
    auth: true,
  }),
  put(
    '/analyzes-files/provide-file',
    ({ body, query, user }) => {
      // Looks in the signed-in user's own share only, so staff cannot provide a patient's file
      // through this route.
      const file = analysisOf(shareOf(user!), wholeNumber(query.get('id'), 'id'));
      const date = jsonRecord(body).analysisDate;
      // Must be a JSON number; the same digits sent as text are refused.
      if (typeof date !== 'number' || !Number.isInteger(date)) {
        throw new HttpError(422, 'analysisDate must be Unix seconds');
      }
      secondsWithin(date, 'analysisDate');
      if (file.status !== 2) throw new HttpError(422, 'The file cannot be provided now');
      // A line needs a marker and a result. Unit and references may stay empty, as they do on
      // freshly recognised lines.
      if (file.items.some((item) => item.markerId === null || item.result === '')) {
        throw new HttpError(422, 'A line of the file is not filled in');
      }
      file.analysisDate = date;
      file.status = 3;
      return { body: file };
    },
    { auth: true },
  ),
  put(
    '/analyzes-files/unprovide-file',
    ({ query, user }) => {
      const file = analysisOf(shareOf(user!), wholeNumber(query.get('id'), 'id'));
      if (file.status !== 3) throw new HttpError(422, 'The file is not provided');
      // Back to 2, the state in which lines can be edited and the file provided again.
      file.status = 2;
      return { body: file };
    },
    { auth: true },
  ),
  put(
    '/analyzes-files/update-file-item',
    ({ body, query, user }) => {
      const share = shareOf(user!);
      const { file, item } = itemOwner(share, wholeNumber(query.get('id'), 'id'));
      // Checked before the body is read, so a locked file refuses even a correct change.
      if (file.status === 3) throw new HttpError(422, 'A provided file is locked');
      const { itemField, itemValue } = jsonRecord(body);
      if (typeof itemField !== 'string' || !ITEM_FIELDS.has(itemField)) {
        throw new HttpError(422, 'itemField is not a known field');
      }
      if (itemValue !== null && typeof itemValue !== 'string' && typeof itemValue !== 'number') {
        throw new HttpError(422, 'itemValue must be text, a number or null');
      }
      textWithin(String(itemValue ?? ''), LIMITS.text, 'itemValue');
      if (itemField === 'biomarker_id') {
        // Compared as text, so 1005 and `1005` pick the same marker. Null clears both the id and
        // the name, after which the file cannot be provided until a marker is chosen again.
        const marker = allMarkers().find((m) => String(m.key) === String(itemValue));
        if (itemValue !== null && !marker) throw new HttpError(422, 'Unknown biomarker');
        item.markerId = marker?.key ?? null;
        item.markerNameById = marker?.label ?? null;
      } else if (itemField === 'unit_id') {
        const unit = FIXTURE.units.find((u) => String(u.key) === String(itemValue));
        if (itemValue !== null && !unit) throw new HttpError(422, 'Unknown unit');
        item.unitId = unit?.key ?? null;
        item.unitNameById = unit?.label ?? null;
      } else {
        // Stored as text, with null becoming the empty string that `provide-file` takes as not
        // filled in.
        item[itemField] = itemValue === null ? '' : String(itemValue);
      }
      return { body: item };
    },
    { auth: true },
  ),
  get(
    '/analyzes-files/get-biomarkers',
    ({ query }) => ({ body: searchRows(allMarkers(), query) }),
    {
      auth: true,
    },
  ),
  get('/analyzes-files/get-units', ({ query }) => ({ body: searchRows(FIXTURE.units, query) }), {
    auth: true,
  }),

  get('/genetics/risks-all', (ctx) => ({ body: { hazards: genetics(ctx.user!).hazards } }), {
    auth: true,
  }),
  get(
    '/genetics/risks-all-by-user',
    (ctx) => ({ body: { hazards: genetics(patientOf(ctx, ctx.state)).hazards } }),
    { auth: true },
  ),
  get(
    '/genetics/risks-by-subhazard',
    (ctx) => {
      const id = wholeNumber(ctx.query.get('subHazardId'), 'subHazardId');
      const found = geneticsRecord(ctx, (g) => own(g.disease, String(id)));
      if (!found) throw new HttpError(404, 'Sub-hazard not found');
      return { body: found };
    },
    { auth: true },
  ),
  get(
    '/genetics/risks-by-snp',
    (ctx) => {
      const sub = wholeNumber(ctx.query.get('subHazardId'), 'subHazardId');
      const snp = wholeNumber(ctx.query.get('snpInterpretationId'), 'snpInterpretationId');
      // The key joins both numbers, for example `11:1102`. They are parsed first, so `011` leads
      // to the same record as `11`.
      const found = geneticsRecord(ctx, (g) => own(g.genes, `${sub}:${snp}`));
      if (!found) throw new HttpError(404, 'SNP not found');
      return { body: found };
    },
    { auth: true },
  ),
];
