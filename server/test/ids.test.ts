import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newId } from '../src/core/tokens';

test('ids are version 7 UUIDs: unique, and later ones sort after earlier ones', async () => {
  const first = Array.from({ length: 1000 }, newId);
  await new Promise((resolve) => setTimeout(resolve, 5));
  const later = newId();
  for (const id of [...first, later])
    assert.match(id, /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  assert.equal(new Set(first).size, first.length);
  assert.ok(first.every((id) => id < later));
});
