import { endAngle, landingIndex, SEGMENT_SWEEP, SPIN_SEGMENTS } from './spin-segment';

const TURNS = 10 * Math.PI;

describe('where the wheel stops', () => {
  it.each([
    [10, 1, TURNS + (7 * Math.PI) / 4],
    [500, 7, TURNS + Math.PI / 4],
    [5, 0, TURNS],
    [0, 4, TURNS + Math.PI],
    [20, 0, TURNS], // a prize the wheel does not show lands on the first slice
  ])('coinsWon %p lands on index %p at %p rad', (coins, index, angle) => {
    expect(landingIndex(coins)).toBe(index);
    expect(endAngle(index)).toBeCloseTo(angle, 10);
  });

  it('brings the landing slice under the pointer for every slice', () => {
    SPIN_SEGMENTS.forEach((_, i) => {
      // Slice i is centred i sweeps clockwise from the top; after the turn it must be at the top.
      const centre = (i * SEGMENT_SWEEP + endAngle(i)) % (2 * Math.PI);
      expect(Math.min(centre, 2 * Math.PI - centre)).toBeCloseTo(0, 10);
    });
  });
});
