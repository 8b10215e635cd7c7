/** @jest-environment jsdom */
import React, { act } from 'react';
import { ClipView, useClipPlayer } from './video.web';

// The browser's View is a plain block here; the element under it is what is tested.
jest.mock('react-native', () => ({ View: ({ children }: { children?: unknown }) => children }));

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };
(globalThis as any).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Collects the element of each load() call. attach only assigns src, while detach ends with
 * load(), so the length counts elements let go.
 */
const loads: HTMLVideoElement[] = [];
beforeAll(() => {
  HTMLMediaElement.prototype.load = function (this: HTMLVideoElement) {
    loads.push(this);
  };
  HTMLMediaElement.prototype.pause = () => {};
  HTMLMediaElement.prototype.play = () => Promise.resolve();
});

/**
 * A hook needs a component to run in. Drawing this again in the same root keeps the hook's state,
 * so a changed uri swaps the player rather than starting afresh.
 */
function Clip({ uri, fit }: { uri: string | null; fit?: 'cover' | 'contain' }) {
  return React.createElement(ClipView, { player: useClipPlayer(uri, { loop: true }), fit });
}
const clip = (uri: string | null, fit?: 'cover' | 'contain') => React.createElement(Clip, { uri, fit });

let root: Root;
let host: HTMLElement;
const draw = (node: React.ReactElement) => act(() => root.render(node));
beforeEach(() => {
  // Emptied in place, because the load stub above holds on to this same array.
  loads.length = 0;
  host = document.createElement('div');
  root = createRoot(host);
});

test('one inline element per source, no controls; none without a source; media freed when it goes', () => {
  draw(clip('http://127.0.0.1:9/media/a.webm', 'contain'));
  const first = host.querySelector('video')!;
  expect(host.querySelectorAll('video')).toHaveLength(1);
  expect(first.getAttribute('src')).toBe('http://127.0.0.1:9/media/a.webm');
  expect([first.muted, first.loop, first.controls, first.playsInline]).toEqual([true, true, false, true]);
  expect(first.style.objectFit).toBe('contain');

  // The new player gives ClipView a new ref callback, so React calls the old one with null, which
  // detaches the first clip, then the new one with the element. That is the one load counted
  // below.
  draw(clip('http://127.0.0.1:9/media/b.webm'));
  const second = host.querySelector('video')!;
  expect(second.getAttribute('src')).toBe('http://127.0.0.1:9/media/b.webm');
  expect(second.style.objectFit).toBe('cover');
  expect(loads).toHaveLength(1);

  draw(clip(null));
  expect(host.querySelector('video')).toBeNull();
  expect(second.hasAttribute('src')).toBe(false);
  expect(loads).toHaveLength(2);

  // After a stretch without a source a fresh element is attached; unmounting the root must release
  // it too, bringing the count to three.
  draw(clip('http://127.0.0.1:9/media/a.webm'));
  const third = host.querySelector('video')!;
  act(() => root.unmount());
  expect(third.hasAttribute('src')).toBe(false);
  expect(loads).toHaveLength(3);
});
