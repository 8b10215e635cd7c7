import { isRecord, list, num, safeId, text, webUrl } from './readers';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ id: 1 }], false],
    ['{}', false],
    [0, false],
  ])('%p → %p', (v, out) => {
    expect(isRecord(v)).toBe(out);
  });
});

describe('safeId', () => {
  it.each([
    [12, 12],
    [-901, -901],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [0, null],
    [-0, null],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [NaN, null],
    [Infinity, null],
    ['12', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 12 }, null],
  ])('%p → %p', (v, out) => {
    expect(safeId(v)).toBe(out);
  });
});

describe('text', () => {
  it.each([
    ['Divan', 'Divan'],
    ['', ''],
    [604218, '604218'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
    [['a'], ''],
    [{ toString: () => 'x' }, ''],
  ])('%p → %p', (v, out) => {
    expect(text(v)).toBe(out);
  });

  it('gives the caller’s fallback for a missing text, never for an empty one', () => {
    expect(text(undefined, null)).toBeNull();
    expect(text('', null)).toBe('');
  });
});

describe('num', () => {
  it.each([
    [4100000, 4100000],
    [-3.5, -3.5],
    [0, 0],
    ['5', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('%p → %p', (v, out) => {
    expect(num(v)).toBe(out);
  });

  it('tells a missing number from 0 when asked to', () => {
    expect(num(null, null)).toBeNull();
    expect(num(0, null)).toBe(0);
  });
});

describe('list', () => {
  it.each([
    [
      [1, 'a', null],
      [1, 'a', null],
    ],
    [[], []],
    [null, []],
    [undefined, []],
    [{ 0: 'a', length: 1 }, []],
    ['abc', []],
  ])('%p → %p', (v, out) => {
    expect(list(v)).toEqual(out);
  });

  it('keeps only the entries that pass, in order', () => {
    expect(list([{ id: 1 }, null, [2], 'x', { id: 3 }], isRecord)).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('answers a new list, so the caller may change it', () => {
    const given = [1, 2];
    const got = list(given);
    got.push(3);
    expect(given).toEqual([1, 2]);
  });
});

describe('webUrl', () => {
  it.each([
    ['https://tovix.uz/site/clips/home.jpg', 'https://tovix.uz/site/clips/home.jpg'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['HTTPS://Tovix.uz/?s=app#top', 'HTTPS://Tovix.uz/?s=app#top'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,iVBOR', ''],
    ['file:///sdcard/x.mp4', ''],
    ['tg://resolve?domain=x', ''],
    ['//evil.example/x.jpg', ''],
    ['/site/x.jpg', ''],
    ['https://', ''],
    ['https:///x', ''],
    ['https:evil.example', ''],
    ['https://tovix.uz@evil.example/', ''],
    ['https:\\\\evil.example', ''],
    [' https://tovix.uz', ''],
    ['https://tovix.uz/a b', ''],
    ['https://tovix.uz/\nx', ''],
    ['https://tovix.uz/\u0000', ''],
    ['https://tovix.uz/\u00a0', ''],
    ['', ''],
    [null, ''],
    [42, ''],
    [{ href: 'https://tovix.uz' }, ''],
  ])('%p → %p', (v, out) => {
    expect(webUrl(v)).toBe(out);
  });
});
