/*
 * Checks the version comparison, the reading of the version reply and the provider that joins
 * them. The first two groups are tables of plain function calls with 1.4.5 as the installed
 * version. The last one runs the provider in a container whose HTTP client and installed version
 * are replaced, so a failed request and a malformed reply both travel through the real fetch and
 * its catch.
 */
import { QueryClient } from '@tanstack/react-query';

import { readAsync } from '@/core/di/async-provider';
import { ProviderContainer } from '@/core/di/provider';
import { setLogSink } from '@/core/log';
import { dioClientProvider } from '@/core/network/dio-client';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import {
  appVersionProvider,
  compareVersions,
  updateInfoFrom,
  updateInfoProvider,
} from './update-provider';

describe('compareVersions', () => {
  // Pieces compare as numbers, so 1.4.10 is above 1.4.5 although it sorts lower as text. A piece
  // that is not all digits counts as 0: "1.x.1" becomes 1.0.1, which is below 1.0.2.
  it.each([
    ['1.4.5', '1.4.10', -1],
    ['1.4.10', '1.4.5', 1],
    ['1.4.5', '1.4.5', 0],
    ['1.4', '1.4.0', 0],
    ['1.2.3.9', '1.2.3', 0],
    ['1.4.5-beta', '1.4.0', 0],
    ['2', '1.9.9', 1],
    ['', '0.0.0', 0],
    ['1.x.1', '1.0.2', -1],
  ] as const)('%s vs %s → %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('updateInfoFrom (installed 1.4.5)', () => {
  it.each([
    [
      'null payload',
      null,
      { latestVersion: '1.4.5', isAvailable: false, isRequired: false, downloadUrl: '' },
    ],
    [
      'newer current version',
      { currentVersion: '1.4.10', downloadUrl: 'u' },
      { latestVersion: '1.4.10', isAvailable: true, isRequired: false },
    ],
    [
      'latestVersion when current is absent',
      { latestVersion: '1.5.0' },
      { latestVersion: '1.5.0', isAvailable: true },
    ],
    [
      'same version, no minimum',
      { currentVersion: '1.4.5' },
      { isAvailable: false, isRequired: false },
    ],
    [
      'below the minimum',
      { currentVersion: '2.0.0', minVersion: '1.5.0', changelog: 'c' },
      { isAvailable: true, isRequired: true, changelog: 'c' },
    ],
  ])('%s', (_name, payload, expected) => {
    // Only the keys a row lists are compared; the others may hold anything.
    expect(updateInfoFrom(payload, '1.4.5')).toMatchObject(expected);
  });

  // Only null and undefined mean "no information"; other malformed replies throw here and are
  // caught by the provider.
  it.each([
    ['a number version', { currentVersion: 2 }],
    ['a list', ['1.5.0']],
  ])('%s is an error', (_name, payload) => {
    expect(() => updateInfoFrom(payload, '1.4.5')).toThrow();
  });
});

describe('updateInfoProvider', () => {
  it.each([
    ['a server error', transportFailure(500, { error: 'down' })],
    ['a wrong type', { currentVersion: 9 }],
  ])('%s is logged and reads as no update', async (_name, reply) => {
    const lines: string[] = [];
    const restore = setLogSink((l) => lines.push(l));
    const container = new ProviderContainer([
      [dioClientProvider, new FakeDio().on('GET', '/config/version', reply).asClient()],
      [appVersionProvider, '1.4.5'],
    ]);
    const info = await readAsync(new QueryClient(), container, updateInfoProvider);
    restore();
    expect(info).toMatchObject({ latestVersion: '1.4.5', isAvailable: false, isRequired: false });
    // Exactly one line shows that the failure was logged once, not repeated by a retry.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Failed to check for updates: /);
  });
});
