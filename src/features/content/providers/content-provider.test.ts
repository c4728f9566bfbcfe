/*
 * Pins down how a content reply of each shape becomes page text, including that an empty "content"
 * still wins over a filled "body".
 */
import { JsonParseError } from '@/core/json/json-reader';

import { contentText } from './content-provider';

describe('contentText', () => {
  it.each([
    ['an object with "content"', { content: '<p>c</p>', body: 'b' }, '<p>c</p>'],
    ['an object with only "body"', { body: '<p>b</p>' }, '<p>b</p>'],
    ['an object with only "text"', { text: 'plain' }, 'plain'],
    ['an object whose "content" is empty', { content: '', body: '<p>b</p>' }, ''],
    ['an object with none of the keys', { title: 'Terms' }, ''],
    ['a plain text fragment', '<h1>Terms</h1>', '<h1>Terms</h1>'],
    ['a list', ['<p>x</p>'], ''],
    ['null', null, ''],
  ])('reads %s', (_case, payload, expected) => {
    expect(contentText(payload)).toBe(expected);
  });

  it('fails on a "content" that is not text', () => {
    // A missing key falls through to the next one, but a key holding the wrong type throws, so a
    // malformed reply is not mistaken for an empty page.
    expect(() => contentText({ content: 42 })).toThrow(JsonParseError);
  });
});
