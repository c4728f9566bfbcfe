import { JsonParseError, JsonReader, parseIsoDate } from './json-reader';

describe('parseIsoDate', () => {
  it.each([
    ['2024-03-07T10:15:30Z', Date.UTC(2024, 2, 7, 10, 15, 30)],
    ['2024-03-07T10:15:30.123Z', Date.UTC(2024, 2, 7, 10, 15, 30, 123)],
    ['2024-03-07T10:15:30.123456Z', Date.UTC(2024, 2, 7, 10, 15, 30, 123)],
    ['2024-03-07T10:15:30+01:00', Date.UTC(2024, 2, 7, 9, 15, 30)],
    ['2024-03-07T10:15:30-0530', Date.UTC(2024, 2, 7, 15, 45, 30)],
    ['2024-03-07 10:15Z', Date.UTC(2024, 2, 7, 10, 15)],
    ['2024-03-07', Date.UTC(2024, 2, 7)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (text, instant) => {
    expect(parseIsoDate(text)?.getTime()).toBe(instant);
  });

  it('reads a time without offset as local time', () => {
    expect(parseIsoDate('2024-03-07T10:15:30')?.getTime()).toBe(
      new Date(2024, 2, 7, 10, 15, 30).getTime(),
    );
  });

  it.each([
    'March 7, 2024',
    '2024-02-30',
    '2023-02-29T00:00:00Z',
    '2024-13-01',
    '2024-03-07T24:00:00Z',
    '2024-03-07T10:15:30+25:00',
    '1709806530',
    '',
  ])('rejects %j', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe('JsonReader', () => {
  const reader = JsonReader.of(
    {
      text: 'x',
      nothing: null,
      whole: 3,
      fraction: -2.7,
      flag: false,
      date: 'not a date',
      list: [{ a: 1 }, 5],
    },
    'Thing',
  );

  it('treats null like an absent key and applies fallbacks', () => {
    expect(reader.has('nothing')).toBe(false);
    expect(reader.string('nothing', 'd')).toBe('d');
    expect(reader.optString('missing')).toBeNull();
    expect(reader.bool('flag', true)).toBe(false);
    expect(reader.truncatedNumber('fraction', 0)).toBe(-2);
    expect(Object.is(JsonReader.of({ n: -0.5 }, 'T').truncatedNumber('n', 1), 0)).toBe(true);
  });

  it.each<[string, (r: JsonReader) => unknown, string]>([
    ['text', (r) => r.requireString('missing'), 'Thing.missing: expected text, found null'],
    ['text', (r) => r.optString('whole'), 'Thing.whole: expected text or null, found number 3'],
    ['number', (r) => r.number('text', 0), 'Thing.text: expected a number, found text "x"'],
    ['whole', (r) => r.wholeNumber('fraction', 0), 'Thing.fraction: expected a whole number'],
    ['bool', (r) => r.bool('whole', true), 'Thing.whole: expected a boolean, found number 3'],
    ['date', (r) => r.optDate('date'), 'Thing.date: expected an ISO-8601 date-time'],
    ['object', (r) => r.optObject('list'), 'Thing.list: expected an object, found list'],
    ['list', (r) => r.optList('flag'), 'Thing.flag: expected a list, found boolean'],
    ['element', (r) => r.optObjectList('list', (e) => e.json), 'Thing.list[1]: expected an object'],
  ])('a wrong %s throws a JsonParseError naming the key path', (_kind, read, message) => {
    expect(() => read(reader)).toThrow(JsonParseError);
    expect(() => read(reader)).toThrow(message);
  });

  it.each([[null], [undefined], [[1, 2]], ['text'], [4]])('refuses a root of %j', (root) => {
    expect(() => JsonReader.of(root, 'Thing')).toThrow(JsonParseError);
  });

  it('does not read inherited properties as keys', () => {
    expect(JsonReader.of({}, 'T').optString('toString')).toBeNull();
  });
});
