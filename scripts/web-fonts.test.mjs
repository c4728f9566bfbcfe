// The page's Inter faces and the files scripts/web-fonts.mjs makes must not drift apart: a face
// whose range differs from its file's characters draws some of them in the system font.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { FACES } from './web-fonts.mjs';

const root = new URL('..', import.meta.url).pathname;
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const declared = [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
  src: /url\(\/fonts\/([^)]+)\)/.exec(body)?.[1],
  range: /unicode-range:\s*([^;]+);/.exec(body)?.[1].replace(/\s+/g, ' ').trim(),
  weight: /font-weight:\s*([^;]+);/.exec(body)?.[1],
}));

describe("the page's Inter faces", () => {
  it('declare each made face with its own characters and weights, and nothing else', () => {
    assert.deepEqual(declared.map((d) => d.src).sort(), FACES.map(([file]) => file).sort());
    for (const [file, , ranges] of FACES) {
      const face = declared.find((d) => d.src === file);
      assert.equal(face.range, ranges, file);
      assert.equal(face.weight, '400 800', file);
      assert.ok(existsSync(join(root, 'public', 'fonts', file)), `${file} is missing`);
    }
  });

  it('preload the face of printable ASCII, which nearly every page shows', () => {
    const preload = /<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"/.exec(page);
    assert.equal(preload?.[1], FACES.find(([, , r]) => r === 'U+0020-007E')[0]);
  });
});
