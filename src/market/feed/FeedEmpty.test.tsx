/*
 * Renders the empty feed for several feeds, with and without narrowing, and checks the heading,
 * the text and which button, if any, is offered. The language is fixed to English because the
 * words themselves are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '../../i18n';
import { FeedEmpty } from './FeedEmpty';
import type { FeedKey } from './feedQuery';

// The moving field behind the text is replaced by nothing, so no animation runs during these
// tests.
jest.mock('../search/ProductField', () => ({ ProductField: () => null }));
beforeAll(() => setLang('en'));

// The last column is the button's label, and null means that no button may be drawn.
test.each<[FeedKey, boolean, string, string, string | null]>([
  ['saved', false, 'Liked', 'Tap the heart on anything you like and it shows up here', null],
  ['following', false, 'Following', 'Follow a seller you like and their new listings show up here first', null],
  ['deals', false, 'No deals yet', 'Shops post leftover stock and sale items here. It will fill up soon', 'Post an ad'],
  ['all', false, 'No ads yet', 'Post the first video ad', 'Post an ad'],
  ['all', true, 'No videos for “cobalt” yet', 'Leave a request', 'All videos'],
])('feed %s (narrowed %s) reads “%s”', (feed, narrowed, title, text, button) => {
  const onPost = jest.fn();
  const onReset = jest.fn();
  render(<FeedEmpty feed={feed} narrowed={narrowed} query="cobalt" onPost={onPost} onReset={onReset} />);
  expect(screen.getByRole('heading').props.children).toBe(title);
  // A pattern lets a row give just part of a longer sentence.
  expect(screen.getByText(new RegExp(text))).toBeTruthy();
  const buttons = screen.queryAllByRole('button');
  expect(buttons.length).toBe(button ? 1 : 0);
  if (!button) return;
  fireEvent.press(screen.getByText(button));
  // Both mocks are counted, so a button that called the wrong handler, or both, would fail.
  expect([onPost.mock.calls.length, onReset.mock.calls.length]).toEqual(button === 'All videos' ? [0, 1] : [1, 0]);
});

test('the not-narrowed screen carries the eyebrow; the not-found one does not', () => {
  // With an empty query the narrowed heading must name the section instead of quoting nothing.
  const { rerender } = render(<FeedEmpty feed="all" narrowed={false} query="" onPost={() => {}} onReset={() => {}} />);
  expect(screen.getByText('THE MARKET IS OPENING')).toBeTruthy();
  rerender(<FeedEmpty feed="all" narrowed query="" onPost={() => {}} onReset={() => {}} />);
  expect(screen.queryByText('THE MARKET IS OPENING')).toBeNull();
  expect(screen.getByRole('heading').props.children).toBe('No videos in this section yet');
});
