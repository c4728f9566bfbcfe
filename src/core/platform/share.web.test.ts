/*
 * Runs `webShareSheet` against hand-made browser objects and a `FakeClipboard`, so no real
 * navigator takes part. Each table row gives a browser, the outcome `shareText` should resolve
 * with, and whether the text should reach the clipboard. A separate case makes the clipboard
 * refuse as well, the one path here that ends in a rejection.
 */
import { FakeClipboard } from '@/test-support/fakes/clipboard-fake';

import { webShareSheet, type WebShareNavigator } from './share.web';

const TEXT = 'Join me! Use my referral code: QW7K2P';

/**
 * The adapter tells a closed sheet from a refusing one by the error's `name` alone, so a plain
 * Error with its name replaced is enough.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('sharing in the browser', () => {
  it.each<[string, WebShareNavigator | undefined, string, boolean]>([
    [
      'uses the browser sheet where there is one',
      { share: async () => undefined },
      'shared',
      false,
    ],
    ['copies the text where the browser has no sheet', {}, 'copied', true],
    ['copies the text outside a browser', undefined, 'copied', true],
    [
      'copies the text when the sheet cannot take it',
      { share: async () => undefined, canShare: () => false },
      'copied',
      true,
    ],
    [
      'copies the text when the sheet refuses',
      {
        share: async () => {
          throw domError('NotAllowedError');
        },
      },
      'copied',
      true,
    ],
    [
      'leaves it at that when the player closes the sheet',
      {
        share: async () => {
          throw domError('AbortError');
        },
      },
      'dismissed',
      false,
    ],
  ])('%s', async (_name, browser, outcome, copied) => {
    const clipboard = new FakeClipboard();
    // With no `share` to wrap, the spread below sets `share: undefined`, which the adapter's
    // `typeof` check treats as no sheet.
    const share = browser?.share ? jest.fn(browser.share) : undefined;
    const sheet = webShareSheet(browser && { ...browser, share }, clipboard);
    await expect(sheet.shareText(TEXT)).resolves.toBe(outcome);
    // The sheet is asked whenever it says it can take the text.
    if (share && browser?.canShare?.({ text: TEXT }) !== false)
      expect(share).toHaveBeenCalledWith({ text: TEXT });
    else if (share) expect(share).not.toHaveBeenCalled();
    // Comparing the whole list also catches a second copy, or one made after a dismissal.
    expect(clipboard.copied).toEqual(copied ? [TEXT] : []);
  });

  it('fails when the text can be neither shared nor copied', async () => {
    const clipboard = { setText: async () => Promise.reject(domError('NotAllowedError')) };
    await expect(webShareSheet({}, clipboard).shareText(TEXT)).rejects.toThrow('NotAllowedError');
  });
});
