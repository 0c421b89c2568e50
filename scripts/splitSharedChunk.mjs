// The export puts every module that two on-demand files share into one shared chunk, which
// the app's own file needs beside it. A good part of it (the kit's forms, feature code that
// several screens read) no start runs. This splits it: the modules the start bundle and the
// app's file reach stay; the rest go into files that come with the first other screen that
// needs them.

/**
 * The end of a module definition of an exported script: `__d(function(…){…},id,[deps]);`, or
 * with an object of deps by index and the addresses of the files it imports on demand.
 */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/;
// What else a script holds at the start of a line: a module run, a source map's address.
const PIECE_START = /^(__d\(function|__r\(|\/\/# )/;

/**
 * The pieces of an exported script, in order: one per line, as the export writes them, a line
 * break inside one (a comment, a template text) joined back. Only a piece's start may begin a
 * line with `__d(function`, `__r(` or `//# `.
 */
function piecesOf(code) {
  const pieces = [];
  for (const line of code.split('\n')) {
    if (PIECE_START.test(line) || pieces.length === 0) pieces.push(line);
    else pieces[pieces.length - 1] += `\n${line}`;
  }
  return pieces.filter((piece) => piece.trim() !== '');
}

function definitionOf(piece) {
  const end = piece.startsWith('__d(function') ? DEFINITION_END.exec(piece.trimEnd()) : null;
  if (!end) return null;
  const deps = JSON.parse(end[2]);
  // A module imported on demand from a file of its own comes with that file (and with the
  // split-off part, which the loader fetches beside it); only one held here is needed now.
  const fetched = new Set(Object.keys(deps.paths ?? {}).map(Number));
  const ids = Array.isArray(deps)
    ? deps
    : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' || fetched.has(id) ? [] : [id]));
  return { id: Number(end[1]), deps: ids.map(Number), text: piece };
}

/** The shared chunk's module definitions; it may hold nothing else but comments. */
export function definitionsOf(code) {
  return piecesOf(code)
    .filter((piece) => !piece.startsWith('//# '))
    .map((piece) => {
      const definition = definitionOf(piece);
      if (!definition) {
        throw new Error(
          `the shared chunk holds more than module definitions: ${piece.slice(0, 80)}`,
        );
      }
      return definition;
    });
}

/**
 * Wraps each module's factory in parentheses: `__d((function(…){…}),id,deps);`. The browser
 * then compiles a factory while the file streams in, off the main thread, rather than when the
 * module first runs, on it.
 */
export function eagerFactories(code) {
  return piecesOf(code)
    .map((piece) => {
      const end = piece.startsWith('__d(function') ? DEFINITION_END.exec(piece.trimEnd()) : null;
      if (!end) return piece;
      return `__d((function${piece.slice('__d(function'.length, end.index)}})${piece.slice(end.index + 1)}`;
    })
    .join('\n');
}

/** The modules a start script defines and runs need: their dependencies and the run ones. */
function neededBy(code) {
  return piecesOf(code).flatMap((piece) => {
    const run = /^__r\((\d+)\)/.exec(piece);
    if (run) return [Number(run[1])];
    return definitionOf(piece)?.deps ?? [];
  });
}

/**
 * Splits the shared chunk's definitions into those the start scripts reach (directly or
 * through other shared modules) and the rest. A module imported on demand counts as reached
 * when it is held here, as then no file of its own brings it.
 */
export function splitShared(sharedCode, startCodes) {
  const shared = definitionsOf(sharedCode);
  const byId = new Map(shared.map((definition) => [definition.id, definition]));
  const reached = new Set();
  const waiting = startCodes.flatMap(neededBy);
  while (waiting.length > 0) {
    const id = waiting.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    waiting.push(...(byId.get(id)?.deps ?? []));
  }
  const text = (list) => list.map((definition) => definition.text).join('\n');
  const moved = shared.filter((definition) => !reached.has(definition.id));
  return {
    start: text(shared.filter((definition) => reached.has(definition.id))),
    screens: text(moved),
  };
}

/** The modules of `byId` a script needs, directly or through others of them. */
function reachedIn(byId, code) {
  const reached = new Set();
  const waiting = neededBy(code).filter((id) => byId.has(id));
  while (waiting.length > 0) {
    const id = waiting.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    waiting.push(...byId.get(id).deps.filter((dep) => byId.has(dep)));
  }
  return reached;
}

/**
 * Splits the part no start needs by the files that need it: what the files of `road` (those a
 * page asks for together, such as the home page's) need, and the rest, so that a file of that
 * road does not fetch the code of every other screen beside it. Each part names the files that
 * need any of it, through its own modules or the other part's.
 */
export function partsByNeed(screensCode, files, road) {
  const modules = definitionsOf(screensCode);
  const byId = new Map(modules.map((definition) => [definition.id, definition]));
  const needs = files.map(({ name, code }) => ({ name, reached: reachedIn(byId, code) }));
  const onRoad = new Set(
    needs.filter(({ name }) => road(name)).flatMap(({ reached }) => [...reached]),
  );
  return [true, false]
    .map((inRoad) => ({
      road: inRoad,
      part: modules.filter(({ id }) => onRoad.has(id) === inRoad),
    }))
    .filter(({ part }) => part.length > 0)
    .map(({ road: inRoad, part }) => {
      const ids = new Set(part.map(({ id }) => id));
      return {
        road: inRoad,
        text: part.map((definition) => definition.text).join('\n'),
        neededBy: needs
          .filter(({ reached }) => [...reached].some((id) => ids.has(id)))
          .map(({ name }) => name),
      };
    });
}
