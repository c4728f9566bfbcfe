/*
 * Exercises font loading with fake loaders: success, failure, and a platform that needs no
 * loading. Each test calls createAppFonts for itself, since the remembered status lives in that
 * call's closure and would otherwise carry over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAppFonts } from './fonts';

describe('app fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports loaded once Inter is registered, and loads it only once', async () => {
    const load = jest.fn(() => Promise.resolve());
    const { loadAppFonts } = createAppFonts(load);
    await expect(loadAppFonts()).resolves.toEqual({ loaded: true, error: null, ready: true });
    // Answered from the settled status, without calling the loader again.
    await loadAppFonts();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles without Inter when loading fails, so the app starts on the system font', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { loadAppFonts } = createAppFonts(() => Promise.reject(new Error('asset missing')));
    const status = await loadAppFonts();
    expect(status).toMatchObject({ loaded: false, ready: true });
    expect(status.error?.message).toBe('asset missing');
    expect(warn).toHaveBeenCalledWith('Font loading failed, using the system font: asset missing');
  });

  it.each([
    ['loads', () => Promise.resolve(), true],
    ['fails', () => Promise.reject(new Error('no fonts')), false],
  ])('useAppFonts is not ready at first, then ready when loading %s', async (_, load, loaded) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Holds the loader back until the test calls release, so the pending status can be observed
    // before loading settles.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { useAppFonts } = createAppFonts(() => gate.then(load));
    const first = renderHook(() => useAppFonts());
    expect(first.result.current).toEqual({ loaded: false, error: null, ready: false });
    // act lets the promise chain run and the hook's state update land before the next expectation.
    await act(async () => release());
    expect(first.result.current).toMatchObject({ ready: true, loaded });
    // A root mounted later starts settled and does not wait again.
    expect(renderHook(() => useAppFonts()).result.current).toMatchObject({ ready: true, loaded });
  });

  it('is ready on the first render without loading where the page brings the faces in', () => {
    // This promise stays pending, so readiness here can only come from passing false for
    // loadsFirst, which starts the status as loaded.
    const load = jest.fn(() => new Promise<void>(() => {}));
    const { useAppFonts } = createAppFonts(load, false);
    expect(renderHook(() => useAppFonts()).result.current).toMatchObject({ ready: true });
    expect(load).not.toHaveBeenCalled();
  });
});
