// Part of the web build's post-processing (see scripts/web-route-chunks.mjs): splits the
// bundler's one shared chunk into parts, each loaded only by the chunks that use it.
//
// Why: Expo's web export puts every module used by two or more lazily loaded chunks into one
// `__common` chunk that the page loads before anything else, so the sign-in page also waited
// for the wallet's, the quiz's and the image viewer's code. Here each shared module goes to the
// part of the chunks that reach it (through other shared modules too); a module reached by any
// layout, which every page loads, goes to the part the page always loads. Small parts are folded
// into a larger one that the same chunks (and a few more) load anyway, to keep requests few.
//
// The bundle's format: one module a line, `__d(function(...){...},<id>,<deps>);`, where <deps> is
// a JSON array of module ids or, with lazy imports, an object of them plus "paths". `__d` carries
// the bundler's global prefix, when it has one (`<prefix>__d(`); the caller reads it from the
// build (see globalPrefix in scripts/web-route-chunks.mjs). Modules only
// define themselves (a module defined twice keeps its first definition), so the parts may load
// in any order, as long as all of them are in before the code that requires them runs.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Parts smaller than this (bytes) are folded into a part whose users include theirs. */
export const FOLD_BELOW = 4096;

const MODULE_TAIL =
  /\},(\d+),(\[[\d,null]*\]|\{(?:"\d+":(?:\d+|null),)*"paths":\{(?:"\d+":"[^"]*",?)*\}\})\);?$/;

/**
 * The modules of one chunk, in order: id, the ids it requires, and its text. Comment lines (the
 * source map's address, in a build with maps) are left out. `prefix`: the bundler's global prefix.
 */
export function parseModules(source, prefix = '') {
  const define = `${prefix}__d(function`;
  const lines = source.split('\n').map((text, i) => [text, i + 1]);
  return lines
    .filter(([text]) => text !== '' && !text.startsWith('//'))
    .map(([text, line]) => {
      const tail = text.startsWith(define) ? MODULE_TAIL.exec(text) : null;
      if (!tail) throw new Error(`line ${line} is not one module definition`);
      const deps = JSON.parse(tail[2]);
      const ids = Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id);
      return { id: Number(tail[1]), deps: ids.filter((id) => typeof id === 'number'), text };
    });
}

/**
 * Which shared modules each part holds and which chunks load it.
 * `shared`: the shared chunk's modules; `consumers`: chunk name to its modules; `always`: the
 * chunks every page loads. Returns `{ always: ids, parts: [{ ids, users }] }`, ids in their
 * order in the shared chunk, parts in the order of their first module.
 */
export function planParts(shared, consumers, always) {
  const byId = new Map(shared.map((m) => [m.id, m]));
  const users = new Map(shared.map((m) => [m.id, new Set()]));
  for (const [name, modules] of consumers) {
    const seen = new Set();
    const stack = modules.flatMap((m) => m.deps);
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      users.get(id).add(name);
      stack.push(...byId.get(id).deps);
    }
  }

  const alwaysIds = new Set();
  const groups = new Map();
  for (const m of shared) {
    const who = users.get(m.id);
    // A module nobody reaches (never so far) is kept where it was: loaded by every page.
    if (who.size === 0 || [...who].some((u) => always.has(u))) {
      alwaysIds.add(m.id);
      continue;
    }
    const key = [...who].sort().join('\n');
    if (!groups.has(key)) groups.set(key, { ids: new Set(), users: who, bytes: 0 });
    const group = groups.get(key);
    group.ids.add(m.id);
    group.bytes += m.text.length;
  }

  // Smallest first, each small part into the part with the fewest extra users that covers its
  // users: they all load it anyway, and the extra ones fetch a few bytes they do not run.
  const parts = [...groups.values()];
  for (const small of [...parts].sort((a, b) => a.bytes - b.bytes)) {
    if (small.bytes >= FOLD_BELOW) continue;
    let best = null;
    for (const other of parts) {
      if (other === small || ![...small.users].every((u) => other.users.has(u))) continue;
      if (!best || other.users.size < best.users.size) best = other;
    }
    if (!best) continue;
    for (const id of small.ids) best.ids.add(id);
    best.bytes += small.bytes;
    parts.splice(parts.indexOf(small), 1);
  }

  const order = new Map(shared.map((m, i) => [m.id, i]));
  const sorted = (ids) => [...ids].sort((a, b) => order.get(a) - order.get(b));
  return {
    always: sorted(alwaysIds),
    parts: parts
      .map((p) => ({ ids: sorted(p.ids), users: [...p.users].sort() }))
      .sort((a, b) => order.get(a.ids[0]) - order.get(b.ids[0])),
  };
}

/** A file of the given modules, named by its content as the bundler names its chunks. */
function writePart(jsDir, prefix, modules) {
  const source = modules.map((m) => m.text).join('\n');
  const name = `${prefix}-${createHash('md5').update(source).digest('hex')}.js`;
  writeFileSync(join(jsDir, name), source);
  return name;
}

/**
 * Replaces `sharedFile` in `jsDir` with its parts. `chunkFiles`: every lazily loaded chunk;
 * `alwaysFiles`: those every page loads; `prefix`: the bundler's global prefix. Returns the part
 * every page loads (null when there is nothing in it) and, for each chunk, the other parts it
 * needs, by file name.
 */
export function splitSharedChunk(jsDir, sharedFile, chunkFiles, alwaysFiles, prefix = '') {
  const read = (f) => parseModules(readFileSync(join(jsDir, f), 'utf8'), prefix);
  const shared = read(sharedFile);
  const consumers = new Map(chunkFiles.map((f) => [f, read(f)]));
  const plan = planParts(shared, consumers, new Set(alwaysFiles));
  const byId = new Map(shared.map((m) => [m.id, m]));
  const pick = (ids) => ids.map((id) => byId.get(id));
  const always = plan.always.length ? writePart(jsDir, 'shared', pick(plan.always)) : null;
  const needs = new Map(chunkFiles.map((f) => [f, []]));
  for (const part of plan.parts) {
    const name = writePart(jsDir, 'shared', pick(part.ids));
    for (const user of part.users) needs.get(user).push(name);
  }
  rmSync(join(jsDir, sharedFile));
  return { always, needs };
}
