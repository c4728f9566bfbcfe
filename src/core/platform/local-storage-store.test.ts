/**
 * @jest-environment jsdom
 */
import { localStorageStore } from './local-storage-store';

it('keeps each store apart by its prefix and survives a missing localStorage', async () => {
  const prefs = localStorageStore('a.');
  const secure = localStorageStore('b.');
  await prefs.setItem('k', '1');
  await secure.setItem('k', '2');
  expect(await prefs.getItem('k')).toBe('1');
  // Reading the raw key shows that the prefix is part of what is stored, so "a.k" and "b.k" never
  // overwrite each other.
  expect(window.localStorage.getItem('b.k')).toBe('2');
  await prefs.removeItem('k');
  expect(await prefs.getItem('k')).toBeNull();

  const original = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
  // The getter itself throws, because the store must survive the mere reading of `localStorage`; a
  // write is then dropped and a read gives null.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      throw new Error('blocked');
    },
  });
  try {
    await expect(prefs.setItem('k', '1')).resolves.toBeUndefined();
    expect(await prefs.getItem('k')).toBeNull();
  } finally {
    Object.defineProperty(window, 'localStorage', original);
  }
});
