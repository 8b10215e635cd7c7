/** @jest-environment jsdom */
import { setPageHead } from './pageHead.web';

test('the page takes the language, title and description; an empty part keeps what is there', () => {
  // The description goes only into a meta element that already exists; none is created, so the
  // test supplies one.
  document.head.innerHTML = '<meta name="description" content="old">';
  setPageHead({ lang: 'ru', title: 'Витрина · Tovix', description: 'Каждое объявление — видео.' });
  expect(document.documentElement.lang).toBe('ru');
  expect(document.title).toBe('Витрина · Tovix');
  expect(document.querySelector('meta[name=description]')?.getAttribute('content')).toBe('Каждое объявление — видео.');
  // Empty strings are falsy, so each write is skipped and the values from the first call remain.
  setPageHead({ lang: '', title: '', description: '' });
  expect(document.documentElement.lang).toBe('ru');
  expect(document.title).toBe('Витрина · Tovix');
});
