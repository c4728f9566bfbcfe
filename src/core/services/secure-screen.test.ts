/*
 * Checks that switching capture protection on and off reaches the host in order, and that neither
 * call rejects when the host fails. The tests install their own capture object through
 * useScreenCapture, which sets a module-wide override that is read afresh on each call.
 */
import { FakeScreenCapture } from '@/test-support/fakes/device-fakes';
import { deviceScreenCapture as webScreenCapture } from '@/core/platform/screen-capture.web';
import { SecureScreen } from './secure-screen';

// The override outlives a test, so it is reset here; null sends later calls back to the
// container's provider.
afterEach(() => SecureScreen.useScreenCapture(null));

describe('SecureScreen', () => {
  it('sets the mark on enable and clears it on disable', async () => {
    const capture = new FakeScreenCapture();
    SecureScreen.useScreenCapture(capture);
    await SecureScreen.enable();
    await SecureScreen.disable();
    expect(capture.calls).toEqual(['prevent', 'allow']);
  });

  it('swallows every failure of the host', async () => {
    const capture = new FakeScreenCapture();
    capture.failing = true;
    SecureScreen.useScreenCapture(capture);
    await expect(SecureScreen.enable()).resolves.toBeUndefined();
    await expect(SecureScreen.disable()).resolves.toBeUndefined();

    // One method throws before a promise exists, the other returns a rejected one; both are caught
    // because the step is called and awaited inside the same try.
    SecureScreen.useScreenCapture({
      prevent: () => {
        throw new Error('no host handler');
      },
      allow: () => Promise.reject(new Error('channel failure')),
    });
    await expect(SecureScreen.enable()).resolves.toBeUndefined();
    await expect(SecureScreen.disable()).resolves.toBeUndefined();
  });

  it('does nothing, and succeeds, on the web build', async () => {
    SecureScreen.useScreenCapture(webScreenCapture);
    await expect(SecureScreen.enable()).resolves.toBeUndefined();
    await expect(SecureScreen.disable()).resolves.toBeUndefined();
  });
});
