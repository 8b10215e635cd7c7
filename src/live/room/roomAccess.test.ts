/*
 * Runs `readAccess` over a table of server answers and compares the access, or the null, that
 * comes back.
 */
import { readAccess } from './roomAccess';

test.each<[string, unknown, boolean, unknown]>([
  [
    'a secure address',
    { url: 'wss://rt.example.uz', token: 't', name: 'Aziz' },
    false,
    { url: 'wss://rt.example.uz', token: 't', name: 'Aziz' },
  ],
  [
    'no name',
    { url: 'wss://rt.example.uz', token: 't', name: 5 },
    false,
    { url: 'wss://rt.example.uz', token: 't', name: '' },
  ],
  ['plain ws in the product', { url: 'ws://127.0.0.1:7880', token: 't' }, false, null],
  [
    'loopback ws in a test build',
    { url: 'ws://127.0.0.1:7880', token: 't' },
    true,
    { url: 'ws://127.0.0.1:7880', token: 't', name: '' },
  ],
  [
    'loopback http in a test build',
    { url: 'http://127.0.0.1:4000/room/31', token: 't' },
    true,
    { url: 'http://127.0.0.1:4000/room/31', token: 't', name: '' },
  ],
  ['outside http even in a test build', { url: 'http://evil.example/room', token: 't' }, true, null],
  ['a page address', { url: 'https://rt.example.uz', token: 't' }, false, null],
  ['javascript:', { url: 'javascript:alert(1)', token: 't' }, true, null],
  ['empty token', { url: 'wss://rt.example.uz', token: '' }, false, null],
  ['not a record', 'wss://rt.example.uz', false, null],
  ['not an address', { url: 'room', token: 't' }, false, null],
])('readAccess: %s', (_n, answer, testBuild, want) => {
  expect(readAccess(answer, testBuild)).toEqual(want);
});
