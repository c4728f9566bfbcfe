import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme';

import { ShimmerCard, ShimmerLoading, ShimmerTile } from './shimmer-loading';

// Jest has no native animation driver, so the pulse is observed as the web build runs it: on
// the JavaScript thread.
jest.mock('@/core/platform/animation-driver', () =>
  jest.requireActual('@/core/platform/animation-driver.web'),
);

const placeholders: [string, ComponentType][] = [
  ['ShimmerLoading', ShimmerLoading],
  ['ShimmerCard', ShimmerCard],
  ['ShimmerTile', ShimmerTile],
];

function boxOpacities(): number[] {
  return screen
    .getAllByTestId('ShimmerBox')
    .map((box) => StyleSheet.flatten(box.props.style).opacity as number);
}

/** Opacity of the first box sampled every `step` ms for `duration` ms. */
function sample(duration: number, step: number): number[] {
  const seen: number[] = [];
  for (let t = 0; t < duration; t += step) {
    seen.push(boxOpacities()[0]);
    act(() => jest.advanceTimersByTime(step));
  }
  return seen;
}

describe.each(placeholders)('%s', (name, Placeholder) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is announced as loading and paints line-grey boxes that pulse together', () => {
    render(<Placeholder />);
    expect(screen.getByTestId(name)).toHaveAccessibleName('Loading');
    const boxes = screen.getAllByTestId('ShimmerBox');
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    for (const box of boxes) {
      expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(AppColors.lineGrey);
    }
    act(() => jest.advanceTimersByTime(600));
    expect(new Set(boxOpacities()).size).toBe(1);
  });

  it('rises from 0.3 to 0.7 over 1.5 s, eased, then restarts from 0.3', () => {
    render(<Placeholder />);
    const cycle = sample(1500, 50);
    expect(cycle[0]).toBeCloseTo(0.3, 5);
    // Ease-in-out: half way in time is half way in opacity, the ends move slowly.
    expect(cycle[15]).toBeCloseTo(0.5, 2);
    expect(cycle[1] - cycle[0]).toBeLessThan(cycle[16] - cycle[15]);
    expect(cycle[cycle.length - 1]).toBeGreaterThan(0.69);
    expect(cycle[cycle.length - 1]).toBeLessThanOrEqual(0.7);
    for (let i = 1; i < cycle.length; i++) expect(cycle[i]).toBeGreaterThan(cycle[i - 1]);

    // A restart, not a reversal: the next cycle begins low again and rises.
    const next = sample(300, 50);
    expect(next[0]).toBeCloseTo(0.3, 2);
    expect(next[5]).toBeGreaterThan(next[0]);
    expect(next[5]).toBeLessThan(0.4);
  });

  it('stops its animation when removed', () => {
    const { unmount } = render(<Placeholder />);
    act(() => jest.advanceTimersByTime(400));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // A frame already queued may still fire once; after it nothing is scheduled again.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
