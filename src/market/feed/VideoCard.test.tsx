/*
 * Mounts the card on a fake player and checks its playback, taps, watch reports and reuse for
 * another listing. Jest's fake clock drives everything: advancing it fires the card's timers and
 * also moves Date.now, from which the fake player works out its position. Ending a watch, by
 * leaving the page, changing the session or swapping the listing, is what may call the adSignal
 * spy. The list of created players is shared by the tests, so it is emptied before each one, and
 * the fake timers must be in place before a card is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { api, type Ad, type Config } from '../../api';
import { setLang } from '../../i18n';
import { VideoCard, type VideoCardProps } from './VideoCard';

// A stand-in player whose clock runs on jest's fake time while it plays.
type Fake = {
  uri: string | null;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  duration: number;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  on: jest.Mock;
};
/**
 * Holds the players in order of creation. The name has to start with "mock", because jest lets a
 * hoisted mock factory refer to outer variables only with that prefix.
 */
const mockPlayers: Fake[] = [];
function mockPlayer(uri: string | null): Fake {
  // Position in seconds at the last play, pause or seek; since is the clock time it counts from.
  // Started at 1,000,000 ms with base 0, the player reads 3 s at 1,003,000 ms.
  let base = 0;
  let since = 0;
  const p: Fake = {
    uri,
    playing: false,
    muted: true,
    loop: false,
    duration: uri ? 30 : 0,
    // Neither loop nor duration is applied here: the position runs on past 30 s instead of
    // wrapping.
    get currentTime() {
      return base + (p.playing ? (Date.now() - since) / 1000 : 0);
    },
    // Resets both anchors, so a seek during play goes on from t without adding the time played
    // before it.
    set currentTime(t: number) {
      base = t;
      since = Date.now();
    },
    play: jest.fn(() => {
      // A second play() while playing must not move since, or the time elapsed up to then would be
      // lost from the position.
      if (!p.playing) since = Date.now();
      // Without an address the player stays stopped even when told to play.
      p.playing = !!uri;
    }),
    pause: jest.fn(() => {
      // Banks the elapsed time while playing is still true. With the flag cleared first, the
      // position would fall back to the old base.
      if (p.playing) base += (Date.now() - since) / 1000;
      p.playing = false;
    }),
    on: jest.fn(() => () => {}),
  };
  mockPlayers.push(p);
  return p;
}

// The player is memoised by address: a redraw with the same address keeps the player and its
// position, while a new or dropped address adds another to mockPlayers.
jest.mock('../../platform/video', () => {
  const { useMemo } = require('react');
  const { View } = require('react-native');
  return {
    useClipPlayer: (uri: string | null) => useMemo(() => mockPlayer(uri), [uri]),
    ClipView: ({ player }: { player: Fake }) => (player.uri ? <View testID="clip-view" /> : null),
  };
});
jest.mock('../adpage/CallBar', () => {
  const { View } = require('react-native');
  return { CallBar: () => <View testID="call-bar" /> };
});

const cfg: Config = { baseUrl: 'http://127.0.0.1:9', token: 'tok', businessId: null };
const AD: Ad = {
  id: 31,
  title: 'Sofa',
  price: 1500000,
  currency: 'UZS',
  video_url: 'https://cdn.tovix.uz/v/31.webm',
  poster_url: 'https://cdn.tovix.uz/p/31.jpg',
  video_w: 360,
  video_h: 640,
  seller: { user_id: 4, name: 'Aziz', following: false, me: false },
};

function props(over: Partial<VideoCardProps> = {}): VideoCardProps {
  return {
    cfg,
    ad: AD,
    cats: [],
    active: true,
    near: true,
    height: 800,
    muted: true,
    onToggleSound: jest.fn(),
    onOpen: jest.fn(),
    onComments: jest.fn(),
    onSeller: jest.fn(),
    onShare: jest.fn(),
    ...over,
  };
}

/**
 * The newest player is the mounted card's current one, since a changed address appends its
 * replacement.
 */
const player = () => mockPlayers[mockPlayers.length - 1];
const tapAt = (x: number, y: number) =>
  fireEvent.press(screen.getByTestId('card-tap'), { nativeEvent: { locationX: x, locationY: y } });

let signal: jest.SpyInstance;
let likeAd: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // Emptied in place, as mockPlayer pushes into this same array.
  mockPlayers.length = 0;
  // The tests find buttons by their English labels, such as "Pause" and "Your listing".
  setLang('en');
  signal = jest.spyOn(api, 'adSignal').mockResolvedValue({} as never);
  likeAd = jest.spyOn(api, 'likeAd').mockResolvedValue({ liked: true, likes: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('player', () => {
  test.each([
    // active, near, muted, ad muted → source, playing, silent
    [true, true, false, false, true, true, false],
    [true, true, true, false, true, true, true],
    [true, true, false, true, true, true, true], // a clip marked muted never sounds
    [false, true, false, false, true, false, true], // a neighbour waits, silent
    [false, false, false, false, false, false, true], // further away: no source
  ])(
    'active %p near %p muted %p ad muted %p → source %p, plays %p, silent %p',
    (active, near, muted, adMuted, src, plays, silent) => {
      // A source needs near, playing needs active, and either mute flag or being inactive is
      // enough to silence the clip.
      render(<VideoCard {...props({ active, near, muted, ad: { ...AD, muted: adMuted } })} />);
      expect(player().uri).toBe(src ? AD.video_url : null);
      expect(screen.queryByTestId('clip-view') !== null).toBe(src);
      expect(player().playing).toBe(plays);
      expect(player().muted).toBe(silent);
    },
  );

  // The card passes on webUrl's result or null, so a refused address ends like a card too far
  // away: a player without a source.
  test('a hostile video address gets no player source', () => {
    render(<VideoCard {...props({ ad: { ...AD, video_url: 'javascript:alert(1)' } })} />);
    expect(player().uri).toBeNull();
  });
});

describe('taps', () => {
  test('a tap pauses 260 ms later; another resumes', () => {
    render(<VideoCard {...props()} />);
    tapAt(100, 300);
    // At 250 ms the tap could still become half of a double tap, so nothing has changed; 20 ms
    // more passes the 260 ms wait.
    act(() => jest.advanceTimersByTime(250));
    expect(player().playing).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(player().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    // This comes 670 ms after the first tap, too late to pair with it, so it counts as a new
    // single tap.
    tapAt(100, 300);
    act(() => jest.advanceTimersByTime(300));
    expect(player().playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  test('two taps 200 ms apart like once with a heart at the touch, and never pause', async () => {
    render(<VideoCard {...props()} />);
    tapAt(120, 300);
    act(() => jest.advanceTimersByTime(200));
    tapAt(120, 300);
    // Waiting 500 ms would expose a single-tap pause left pending by the first tap, and the async
    // act lets the like's promise settle.
    await act(async () => jest.advanceTimersByTime(500));
    expect(player().playing).toBe(true);
    expect(likeAd).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('heart-burst')).toHaveLength(1);
    // The heart's corner lies 60 to the left of and above the touch: 120 − 60 = 60 and 300 − 60 =
    // 240.
    expect(StyleSheet.flatten(screen.getByTestId('heart-burst').props.style)).toMatchObject({ left: 60, top: 240 });
    // A tap in the double tap's tail is another heart; the like is not sent again.
    tapAt(200, 200);
    // The third tap fell 500 ms after the double tap, inside its 700 ms tail.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getAllByTestId('heart-burst')).toHaveLength(2);
    expect(likeAd).toHaveBeenCalledTimes(1);
    expect(player().playing).toBe(true);
  });

  test('leaving the page forgets a pause', () => {
    const { rerender } = render(<VideoCard {...props()} />);
    tapAt(100, 300);
    act(() => jest.advanceTimersByTime(300));
    expect(player().playing).toBe(false);
    // The pause is dropped on the change of active, so both redraws are needed. The address stays
    // the same, so the same player resumes.
    rerender(<VideoCard {...props({ active: false })} />);
    rerender(<VideoCard {...props({ active: true })} />);
    expect(player().playing).toBe(true);
  });
});

describe('view signal', () => {
  /** Plays the active card for `ms` of fake time, then leaves it. */
  function watch(ms: number, ad: Ad = AD) {
    const { rerender } = render(<VideoCard {...props({ ad })} />);
    // Steps of 16 ms round the time up: 1000 becomes 1008 and 3000 becomes 3008.
    for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
    rerender(<VideoCard {...props({ ad, active: false })} />);
  }

  test.each([
    [1000, null],
    [3000, 0.1],
  ])('leaving a 30 s clip after %p ms sends %p', (ms, watchValue) => {
    // One second is below the 2 s a 30 s clip needs before anything is sent; three seconds give 3
    // / 30 = 0.1.
    watch(ms);
    if (watchValue === null) expect(signal).not.toHaveBeenCalled();
    else {
      expect(signal).toHaveBeenCalledTimes(1);
      const [c, id, kind, w] = signal.mock.calls[0];
      expect([c, id, kind]).toEqual([cfg, 31, 'view']);
      expect(w).toBeCloseTo(watchValue, 1);
    }
  });

  test('a new session ends the watching and reports it for the session measured; an equal copy does not', () => {
    const { rerender } = render(<VideoCard {...props()} />);
    for (let t = 0; t < 3000; t += 16) {
      act(() => jest.advanceTimersByTime(16));
      // With t moving by 16 this holds at 0 and 2000. The second copy arrives mid-watch, where
      // comparing cfg by identity would cut the measurement short.
      if (t % 500 === 0) rerender(<VideoCard {...props({ cfg: { ...cfg } })} />);
    }
    expect(signal).not.toHaveBeenCalled();
    rerender(<VideoCard {...props({ cfg: { ...cfg, token: 'other' } })} />);
    expect(signal).toHaveBeenCalledTimes(1);
    // The report carries the old token, under which the watching was done.
    expect(signal.mock.calls[0][0]).toEqual(cfg);
  });

  test('a paused card measures nothing', () => {
    const { rerender } = render(<VideoCard {...props()} />);
    tapAt(100, 300);
    // Only the 260 ms before the pause takes hold can count; after that the position stands still,
    // so the 4 s never reach the 2 s minimum.
    for (let t = 0; t < 4000; t += 16) act(() => jest.advanceTimersByTime(16));
    rerender(<VideoCard {...props({ active: false })} />);
    expect(signal).not.toHaveBeenCalled();
  });
});

describe('own listing', () => {
  test.each([
    ['someone else’s', false, true],
    ['the user’s own', true, false],
  ])('%s listing (own %p): call bar %p', (_name, me, bar) => {
    // Kept in a variable so that the onOpen mock can be inspected after the press.
    const p = props({ ad: { ...AD, seller: { ...AD.seller!, me } } });
    render(<VideoCard {...p} />);
    expect(screen.queryByTestId('call-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('card-follow') !== null).toBe(!me);
    if (me) {
      fireEvent.press(screen.getByLabelText('Your listing'));
      expect(p.onOpen).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a card redrawn for another listing', () => {
  // Both listings share AD's video address, so the swap keeps the same running player and only the
  // id tells the card that the listing changed.
  const A: Ad = { ...AD, id: 41, likes: 3, comments: 1, description: 'Soft and blue' };
  const B: Ad = { ...AD, id: 42, likes: 7, comments: 5, title: 'Lamp', description: 'Warm light' };
  // Joins the text of the host Text nodes under an element; concat accepts children given as one
  // value or as an array.
  const label = (id: string) =>
    screen
      .getByTestId(id)
      .findAll((n) => (n.type as string) === 'Text')
      .map((n) => ([] as unknown[]).concat(n.props.children).join(''))
      .join('');
  const liked = () => screen.getByTestId('card-like').props.accessibilityState?.checked === true;
  const rail = () => ({
    liked: liked(),
    likes: label('card-like'),
    comments: label('card-comments'),
    follow: label('card-follow'),
  });
  const frames = (ms: number) => {
    for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
  };

  test("shows that listing's own state, and the first one's comes back with it", async () => {
    likeAd.mockResolvedValue({ liked: true, likes: 4 });
    jest.spyOn(api, 'follow').mockResolvedValue({ following: true });
    const onComments = jest.fn();
    const { rerender } = render(<VideoCard {...props({ ad: A, onComments })} />);
    // A: a double-tap like with its heart, a follow, a new comment count, the description open.
    tapAt(120, 300);
    act(() => jest.advanceTimersByTime(100));
    tapAt(120, 300);
    fireEvent.press(screen.getByTestId('card-follow'));
    fireEvent.press(screen.getByTestId('card-comments'));
    // The card hands its count setter to onComments as the first argument; calling it with 9
    // replaces A's count of 1.
    act(() => onComments.mock.calls[0][0](9));
    fireEvent.press(screen.getByTestId('card-title'));
    // Lets the like and follow answers arrive before the labels are read.
    await act(async () => {});
    const onA = { liked: true, likes: '4', comments: '9', follow: '✓ Following' };
    expect(rail()).toEqual(onA);
    expect(screen.getAllByTestId('heart-burst')).toHaveLength(1);
    expect(screen.getByTestId('card-description')).toBeTruthy();
    // With the 100 ms between the taps, A has now played 2.1 s, enough for a report.
    frames(2000);

    // The same card now shows B, still current: A's watching ends and is reported for A.
    rerender(<VideoCard {...props({ ad: B, onComments })} />);
    expect(rail()).toEqual({ liked: false, likes: '7', comments: '5', follow: 'Follow' });
    expect(screen.queryByTestId('heart-burst')).toBeNull();
    expect(screen.queryByTestId('card-description')).toBeNull();
    expect(signal).toHaveBeenCalledTimes(1);
    expect(signal.mock.calls[0][1]).toBe(41);
    // B's watching starts from nothing: a second on it is not A's two plus one.
    frames(1000);
    // B leaves after about 1 s, under the minimum, so the count stays at one; carrying over A's
    // time would make 3.1 s and send a second report.
    rerender(<VideoCard {...props({ ad: A, active: false, onComments })} />);
    expect(signal).toHaveBeenCalledTimes(1);

    // The ad passed in still says 3 likes and 1 comment, so 4 and 9 can only come from state kept
    // for A.
    expect(rail()).toEqual(onA);
  });
});
