/*
 * Checks the pure voice helpers on small tables: reading the server list, splitting it into
 * sections, and working out the name, preview, changes and tone. The shared list goes through
 * readVoices first, so the later cases use records in the form the screen gets.
 */
import { displayName, hasChanges, orbKindAt, previewText, readVoices, voiceSections, voiceTone } from './voice';

/**
 * The entry without a key is dropped before numbering, so nodira gets index 3, not 4.
 */
const VOICES = readVoices([
  { key: 'ovrela', name: 'Ovrela', gender: 'female' },
  { key: 'bek', name: 'Bek', gender: 'male' },
  { key: 'robo', name: 'Robo', gender: 'other' },
  { name: 'no key', gender: 'female' },
  { key: 'nodira', name: 'Nodira', gender: 'female' },
]);

test('sections keep the list order and drop other genders; orbs follow the whole list', () => {
  const s = voiceSections(VOICES);
  // Nodira is second in her section, but her orb comes from index 3 of the whole list.
  expect(s.female.map((v) => [v.key, orbKindAt(v.index)])).toEqual([
    ['ovrela', 'sales'],
    ['nodira', 'smm'],
  ]);
  expect(s.male.map((v) => v.key)).toEqual(['bek']);
  // Index 9 gives the same kind as index 0: the kinds repeat instead of running out.
  expect([orbKindAt(9), orbKindAt(10)]).toEqual(['sales', 'operator']);
});

// In turn: a blank field, a typed name to trim, and a key that is not in the list.
test.each([
  ['  ', 'bek', 'Bek'],
  [' Malika ', 'bek', 'Malika'],
  ['', 'gone', 'Ovrela'],
])('displayName(%p, %s) is %s', (field, key, want) => {
  expect(displayName(field, VOICES, key)).toBe(want);
});

// The last row shows that an unknown mark such as {other} stays as typed.
test.each([
  ['', 'Assalomu alaykum! Ismim Bek, Atelierdan.'],
  ['{ism}! {ism} here', 'Bek! Bek here'],
  ['  Hello  ', 'Hello'],
  ['{ism} at {biznes} {other}', 'Bek at Atelier {other}'],
])('previewText(%p)', (greeting, want) => {
  expect(previewText(greeting, 'Bek', 'Atelier')).toBe(want);
});

// Fields missing from the record count as empty, and outer spaces are no change.
test.each([
  ['nothing loaded', null, 'bek', '', '', false],
  ['empty voice as ovrela', { voice: '', agent_name: '', greeting: '' }, 'ovrela', '', '', false],
  ['another voice', { voice: 'ovrela' }, 'bek', '', '', true],
  ['a name of spaces', { voice: 'bek' }, 'bek', '   ', '', false],
  ['a greeting', { voice: 'bek', greeting: 'Hi' }, 'bek', '', ' Hi ', false],
  ['a new greeting', { voice: 'bek', greeting: 'Hi' }, 'bek', '', 'Hey', true],
] as const)('hasChanges: %s', (_n, copy, chosen, name, greeting, want) => {
  expect(hasChanges(copy, chosen, name, greeting)).toBe(want);
});

test.each([
  ['en', 'Warm'],
  ['ru', 'Тёплый'],
  ['uz', 'Iliq'],
])('the tone in %s', (lang, want) => {
  const [v] = readVoices([{ key: 'o', tone: 'Iliq', tone_ru: 'Тёплый', tone_en: 'Warm' }]);
  expect(voiceTone(v, lang)).toBe(want);
});

test('a tone the server gives only in Uzbek shows in Uzbek; a non-text tone is none', () => {
  const [a, b] = readVoices([
    { key: 'a', tone: 'Iliq', tone_en: { en: 'Warm' } },
    { key: 'b', tone: null },
  ]);
  expect([voiceTone(a, 'en'), voiceTone(a, 'ru'), voiceTone(b, 'en')]).toEqual(['Iliq', 'Iliq', '']);
});
