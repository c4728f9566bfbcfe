/*
 * Runs the hook under fake timers to check that its flag turns true after the first frame and
 * survives a later render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './use-after-first-frame';

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false for the first frame, true once it has been drawn, and stays true', () => {
    const { result, rerender } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    // `runOnlyPendingTimers` skips timers queued during its own run, so a second pass fires any
    // that the first one queued.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });
});
