import assert from 'node:assert/strict';
import { test } from 'node:test';
import { coinsText, dayText, nairaText } from '../src/services/figures';

test('figures in players\' texts: counts agree with their noun, money is grouped, days read "Feb 3, 2027"', () => {
  for (const [amount, text] of [
    [0, '0 coins'],
    [1, '1 coin'],
    [50, '50 coins'],
    [1200, '1,200 coins'],
    [-1, '-1 coin'],
  ] as const)
    assert.equal(coinsText(amount), text);
  assert.equal(nairaText(2500), '₦2,500.00');
  assert.equal(nairaText(1234.5), '₦1,234.50');
  assert.equal(dayText(Date.UTC(2027, 1, 3, 23, 59)), 'Feb 3, 2027');
  assert.equal(dayText(Date.UTC(2027, 0, 4)), 'Jan 4, 2027');
});
