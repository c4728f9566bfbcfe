/*
 * Checks that start-up runs its steps strictly one after another and reaches its end when a step
 * fails, and that an environment without values counts as a missing file. The fake steps write
 * start and done marks into one `order` list, while the log is diverted into an array for each
 * test and restored afterwards. The tests call `runStartup` and not `main`, which keeps its first
 * promise and would not run a second set of steps.
 */
import { setLogSink } from '@/core/log';
import { FakeSystemUi } from '@/test-support/fakes/system-ui-fake';

import { appEnvironment, loadEnvironment } from './environment';
import { runStartup, type StartupSteps } from './startup';

/** Steps that record their order; each one may be told to fail. */
function recordingSteps(fail: Partial<Record<keyof StartupSteps, Error>> = {}) {
  const order: string[] = [];
  const ui = new FakeSystemUi();
  // Each step resolves only after a tick, so a step that did not wait would show in `order`.
  const step =
    (name: keyof StartupSteps, run: () => unknown = () => {}) =>
    async () => {
      // The wait before the start mark matters as well: were the steps launched together, all five
      // start marks would come before the first done mark.
      await new Promise((r) => setTimeout(r, 1));
      order.push(`${name}:start`);
      await new Promise((r) => setTimeout(r, 1));
      // Thrown after the start mark and before the step's work, so a failed step leaves `start`
      // without `done` and never reaches the fake UI.
      if (fail[name]) throw fail[name];
      await run();
      order.push(`${name}:done`);
    };
  const steps: StartupSteps = {
    loadEnvironment: step('loadEnvironment'),
    initPushMessaging: step('initPushMessaging'),
    loadApiBaseOverride: step('loadApiBaseOverride'),
    lockPortrait: step('lockPortrait', () => ui.lockPortrait()),
    setOverlayStyle: step('setOverlayStyle', () => ui.setOverlayStyle()),
  };
  return { steps, order, ui };
}

function captureLog() {
  const lines: string[] = [];
  // `setLogSink` hands back the function that undoes it, which `afterEach` calls even when a test
  // fails.
  const restore = setLogSink((line) => lines.push(line));
  return { lines, restore };
}

describe('runStartup', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  it('runs every step in order, each finished before the next, and logs nothing', async () => {
    const { steps, order, ui } = recordingSteps();
    await runStartup(steps);
    // The five names unfold into ten marks, and exact equality rules out overlapping, repeated or
    // skipped steps.
    expect(order).toEqual(
      [
        'loadEnvironment',
        'initPushMessaging',
        'loadApiBaseOverride',
        'lockPortrait',
        'setOverlayStyle',
      ].flatMap((s) => [`${s}:start`, `${s}:done`]),
    );
    expect(ui.calls).toEqual(['lockPortrait', 'setOverlayStyle']);
    expect(log.lines).toEqual([]);
  });

  it.each([
    [
      'no environment file',
      { loadEnvironment: new Error('missing') },
      'Warning: .env file not found, using defaults',
    ],
    [
      'push messaging unavailable',
      { initPushMessaging: new Error('No Firebase App has been created') },
      'Firebase init failed: Error: No Firebase App has been created',
    ],
  ])('%s: logs one line and still runs every later step', async (_label, fail, line) => {
    const { steps, order } = recordingSteps(fail);
    await runStartup(steps);
    // The environment warning leaves out the error's own text ("missing"), while the push
    // messaging line includes it.
    expect(log.lines).toEqual([line]);
    // Containment rather than equality, because the rows differ in which of the first two steps
    // finishes; the three later ones must finish in both.
    expect(order.filter((s) => s.endsWith(':done'))).toEqual(
      expect.arrayContaining([
        'loadApiBaseOverride:done',
        'lockPortrait:done',
        'setOverlayStyle:done',
      ]),
    );
  });

  it('both soft failures together still reach the end, in order of their steps', async () => {
    const { steps, order } = recordingSteps({
      loadEnvironment: new Error('x'),
      initPushMessaging: new Error('y'),
    });
    await runStartup(steps);
    expect(log.lines).toEqual([
      'Warning: .env file not found, using defaults',
      'Firebase init failed: Error: y',
    ]);
    expect(order.at(-1)).toBe('setOverlayStyle:done');
  });

  it('a failing orientation lock does not keep the app from starting', async () => {
    const { steps, order } = recordingSteps({ lockPortrait: new Error('unsupported') });
    // Resolving is the point: a rejection here would reach whoever waits for start-up.
    await expect(runStartup(steps)).resolves.toBeUndefined();
    expect(order.at(-1)).toBe('setOverlayStyle:done');
    // The log names the step by its label, "portrait lock", not by its key in `StartupSteps`.
    expect(log.lines).toEqual(['Start-up step failed (portrait lock): Error: unsupported']);
  });
});

describe('loadEnvironment', () => {
  it.each([
    ['nothing set', () => ({ EXPO_PUBLIC_API_BASE_URL: undefined })],
    ['only empty values', () => ({ EXPO_PUBLIC_API_BASE_URL: '' })],
    [
      'unreadable',
      () => {
        // Thrown at once rather than as a rejected promise; the read failure must still come out
        // as the missing-file error.
        throw new Error('io');
      },
    ],
  ])('%s: reported as a missing file', async (_label, read) => {
    // All three cases end in the same rejection, which `runStartup` turns into its warning about
    // defaults.
    await expect(loadEnvironment(read)).rejects.toThrow('.env file not found');
  });

  it('keeps the values that are set', async () => {
    await loadEnvironment(async () => ({ A: '1', B: undefined, C: '' }));
    // The values are read back through `appEnvironment`, where the load left them. Only A remains,
    // since an empty string such as C counts as not set.
    expect(appEnvironment()).toEqual({ A: '1' });
  });
});
