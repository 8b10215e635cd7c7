/*
 * Covers the path from a link's query to a sample try-on: reading the key, building the model or
 * picture address, naming the sample, and removing the key from the query again. The tables lean
 * on hostile or odd input, since only listed keys may reach a file path.
 */
import { queryWithout, sampleFromQuery, sampleModel, samplePicture, sampleTitle } from './sampleTryOn';

describe('sample try-on', () => {
  it.each([
    ['?sinash=glasses', 'glasses'],
    ['?lang=ru&sinash=cap', 'cap'],
    ['sinash=watch', 'watch'],
    ['?sinash=sofa&sinash=cap', 'sofa'],
    ['?sinash=sunglasses', 'sunglasses'],
    ['?demo=1&sinash=wristwatch', 'wristwatch'],
    ['?sinash=../../etc', null],
    ['?sinash=constructor', null],
    ['?sinash=__proto__', null],
    ['?sinash=Glasses', null],
    ['?sinash=', null],
    ['?q=glasses', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (query, key) => {
    // With a repeated key the first value wins, so sofa beats cap. "constructor" is refused
    // because the lookup accepts own properties only, and "Glasses" because case matters.
    expect(sampleFromQuery(query)).toBe(key);
  });

  it('builds the model address on the product site', () => {
    expect(sampleModel('cap', 'https://tovix.uz')).toBe('https://tovix.uz/site/models/cap.glb');
    expect(sampleModel('sofa', 'https://tovix.uz/')).toBe('https://tovix.uz/site/models/sofa.glb');
  });

  it.each([
    ['sunglasses', '', 'https://tovix.uz/site/models/sunglasses.png'],
    ['wristwatch', '', 'https://tovix.uz/site/models/wristwatch.png'],
    ['watch', 'https://tovix.uz/site/models/watch.glb', ''],
  ] as const)('%s: model %p, picture %p', (key, model, picture) => {
    // Exactly one of the two addresses is filled for each sample; the other is an empty string.
    expect(sampleModel(key, 'https://tovix.uz/')).toBe(model);
    expect(samplePicture(key, 'https://tovix.uz/')).toBe(picture);
  });

  it('names the kind and the sample word', () => {
    const kinds = { glasses: 'Glasses', hat: 'Hat', watch: 'Watch', room: 'In the room' };
    expect(sampleTitle('glasses', kinds, 'Sample')).toBe('Glasses · Sample');
    expect(sampleTitle('cap', kinds, 'Sample')).toBe('Hat · Sample');
    // A missing kind name leaves the separator in place.
    expect(sampleTitle('watch', {}, 'Sample')).toBe(' · Sample');
    expect(sampleTitle('sofa', undefined, 'Namuna')).toBe(' · Namuna');
  });

  it.each([
    ['?sinash=cap', ''],
    ['?lang=ru&sinash=cap', '?lang=ru'],
    ['?sinash=cap&q=a+b&x=%20y', '?q=a+b&x=%20y'],
    ['?sin%61sh=cap&demo=1', '?demo=1'],
    ['?demo=1', '?demo=1'],
    ['?bad=%E0%A4%A&sinash=1', '?bad=%E0%A4%A'],
    ['', ''],
  ])('%p without the sample key is %p', (q, out) => {
    // Names are compared decoded, so "sin%61sh" is removed too, while kept entries such as "a+b"
    // and "%20y" stay as written. The malformed "%E0%A4%A" can't be decoded and stays.
    expect(queryWithout(q)).toBe(out);
  });
});
