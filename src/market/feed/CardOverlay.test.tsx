/*
 * Renders the feed card's overlay and reads back roles, labels, drawn texts and touch settings.
 * Most cases go through a small wrapper that feeds the overlay from the real like and follow hook,
 * so a press runs from the control through the hook to the API layer and back to the screen; the
 * others pass a fixed state object. Before each test fetch is replaced by one that rejects, so a
 * case that needs an answer puts its own spy on the API method first. The token in the config
 * picks the kind of session: ordinary, empty, guest or demo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError, DEMO_TOKEN, GUEST_TOKEN, onNeedLogin, type Ad, type Config } from '../../api';
import { setLang } from '../../i18n';
import { ToastHost } from '../../ui';
import { CardOverlay, type CardOverlayProps } from './CardOverlay';
import { useLikeFollow } from './useLikeFollow';
import { deferred } from '../../../test/jest/deferred';

const cfgOf = (token: string): Config => ({ baseUrl: 'http://127.0.0.1:9', token, businessId: null });

/**
 * Shared by the whole suite, so tests spread it and override fields instead of changing it. It has
 * no deal, group or boost, which leaves the plain price and no badge row.
 */
const AD: Ad = {
  id: 21,
  title: 'Sofa',
  price: 1500000,
  currency: 'UZS',
  likes: 5,
  liked: false,
  comments: 2,
  seller: { user_id: 4, name: 'Aziz', following: false, me: false },
};

type Calls = Pick<CardOverlayProps, 'onOpen' | 'onSeller' | 'onComments' | 'onShare' | 'onToggleSound'>;

/**
 * The hook has to run inside a component, and its state must reach the overlay as a prop for a
 * toggle to be redrawn.
 */
function Card({ cfg, ad, calls }: { cfg: Config; ad: Ad; calls: Calls }) {
  const social = useLikeFollow(cfg, ad);
  return <CardOverlay cfg={cfg} ad={ad} cats={[]} active near muted social={social} {...calls} />;
}

/**
 * Makes fresh mocks on each call, so counts start at zero, and returns them for the assertions.
 * The toast host is mounted beside the card because failure messages are drawn there and not in
 * the card.
 */
function mount(cfg: Config, ad: Ad = AD) {
  const calls = {
    onOpen: jest.fn(),
    onSeller: jest.fn(),
    onComments: jest.fn(),
    onShare: jest.fn(),
    onToggleSound: jest.fn(),
  };
  render(
    <>
      <Card cfg={cfg} ad={ad} calls={calls} />
      <ToastHost />
    </>,
  );
  return calls;
}

/**
 * Lets settled promises run their callbacks, and the state updates those cause, before the next
 * assertion.
 */
const flush = () => act(async () => {});
/** The texts drawn inside a control. */
const textIn = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((n) => (n.type as string) === 'Text')
    .map((n) => ([] as unknown[]).concat(n.props.children).join(''))
    .join('');
/** The on state a toggle tells the screen reader. */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

let fetchSpy: jest.SpyInstance;
// The assertions compare English words, so the language is set before anything renders.
beforeEach(() => {
  setLang('en');
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('no network in tests'));
});
// Puts the real fetch and API methods back, so a spy from one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('own listing', () => {
  it('has no follow pill and a narrow edit button that opens the listing, with no signal', async () => {
    // The listing also carries a deal, and the button must still be the edit one.
    const calls = mount(cfgOf('tok'), {
      ...AD,
      deal: { discount: 20, old_price: 2000000 } as Ad['deal'],
      seller: { user_id: 4, name: 'Me', me: true },
    });
    expect(screen.queryByTestId('card-follow')).toBeNull();
    const edit = screen.getByTestId('card-primary');
    expect(edit.props.accessibilityLabel).toBe('Your listing');
    expect(screen.queryByText('Message')).toBeNull();
    fireEvent.press(edit);
    await flush();
    expect(calls.onOpen).toHaveBeenCalledTimes(1);
    // Editing goes straight to onOpen, while the message button sends an open signal first. That
    // signal would show up here as a fetch.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('without a seller record reads Tovix and offers no follow', () => {
    mount(cfgOf('tok'), { ...AD, seller: undefined });
    expect(screen.getByText('Tovix')).toBeTruthy();
    expect(screen.queryByTestId('card-follow')).toBeNull();
    expect(screen.getByText('Message')).toBeTruthy();
  });
});

test('toggles read as toggles in their state, and every name holds the text drawn in it', () => {
  // 1250 is large enough to be shortened, so the label has to carry the drawn 1.3K and not the raw
  // count.
  mount(cfgOf('tok'), { ...AD, liked: true, likes: 1250 });
  const read = (id: string) => {
    const p = screen.getByTestId(id).props;
    return [p.accessibilityRole, p.accessibilityState?.checked, p.accessibilityLabel];
  };
  // Comments, share and seller are plain buttons, so they report no checked state. Follow reports
  // no label because the text drawn inside it already names it.
  expect(['card-like', 'card-comments', 'card-share', 'card-sound', 'card-follow', 'card-seller'].map(read)).toEqual([
    ['togglebutton', true, 'Like, 1.3K'],
    ['button', undefined, 'Comments, 2'],
    ['button', undefined, 'Share'],
    // The card is mounted muted: the mute toggle is on.
    ['togglebutton', true, 'Mute'],
    ['togglebutton', false, undefined],
    ['button', undefined, 'Aziz, Profile'],
  ]);
});

test('while the card hides its overlays, neither group takes a touch', () => {
  // Nothing is pressed here, so the fields that are drawn are enough; the cast skips the rest of
  // the hook's result.
  const social = { liked: false, likes: 0, comments: 0, following: false } as never;
  const props = { cfg: cfgOf('tok'), ad: AD, cats: [], active: true, muted: true, social } as const;
  const noop = () => {};
  const calls = { onOpen: noop, onSeller: noop, onComments: noop, onShare: noop, onToggleSound: noop };
  const { rerender } = render(<CardOverlay {...props} {...calls} />);
  const touch = () => ['card-rail', 'card-block'].map((id) => screen.getByTestId(id).props.pointerEvents);
  // With box-none a group's own box lets touches through while its buttons still take them; with
  // none the buttons stop taking them too.
  expect(touch()).toEqual(['box-none', 'box-none']);
  rerender(<CardOverlay {...props} {...calls} hidden />);
  expect(touch()).toEqual(['none', 'none']);
});

test.each([
  ['in stock', 3, 'Reserve'],
  ['sold out', 0, 'Sold out'],
])('a deal %s: the main button is named by the words it shows', (_, stock_left, words) => {
  const social = { liked: false, likes: 0, comments: 0, following: false } as never;
  const ad = { ...AD, deal: { discount: 20, old_price: 2000000, stock_left } as Ad['deal'] };
  const noop = () => {};
  const calls = { onOpen: noop, onSeller: noop, onComments: noop, onShare: noop, onToggleSound: noop };
  // onReserve is passed because the choice of main button takes into account whether a reserve
  // handler exists.
  render(
    <CardOverlay
      cfg={cfgOf('tok')}
      ad={ad}
      cats={[]}
      active={false}
      muted
      social={social}
      onReserve={noop}
      {...calls}
    />,
  );
  const main = screen.getByTestId('card-primary');
  expect([main.props.accessibilityLabel, textIn('card-primary')]).toEqual([words, words]);
});

test.each([
  ['with a description it opens and takes the tap', 'A deep sofa', 'auto'],
  ['with nothing to open the tap reaches the video', '', 'none'],
])('the title %s', (_, description, pointerEvents) => {
  mount(cfgOf('tok'), { ...AD, description });
  expect(screen.getByTestId('card-title').props.pointerEvents).toBe(pointerEvents);
});

describe('like and follow', () => {
  // Each spy is wrapped in a function so that it is made inside the running test; one made here
  // would be undone after the first test. The before and after pairs have the shape that view
  // returns: checked state, then drawn text.
  const cases = [
    { what: 'like', id: 'card-like', spy: () => jest.spyOn(api, 'likeAd'), before: [false, '5'], after: [true, '6'] },
    {
      what: 'follow',
      id: 'card-follow',
      spy: () => jest.spyOn(api, 'follow'),
      before: [false, 'Follow'],
      after: [true, '✓ Following'],
    },
  ];
  const press = (c: (typeof cases)[number]) => fireEvent.press(screen.getByTestId(c.id));
  const view = (c: (typeof cases)[number]) => [selected(c.id), textIn(c.id)];

  it.each(cases)('$what shows at once, rolls back on a failure and toasts its message', async (c) => {
    // Holding the reply open leaves time to see the optimistic state. The like reads 6 before any
    // answer, then goes back to 5 once the promise rejects.
    const reply = deferred<never>();
    c.spy().mockReturnValue(reply.promise);
    mount(cfgOf('tok'));
    press(c);
    expect(view(c)).toEqual(c.after);
    await act(async () => reply.reject(new ApiError('Error: 500', 500)));
    expect(view(c)).toEqual(c.before);
    expect(screen.getByText('Error: 500')).toBeTruthy();
  });

  it.each(cases)('$what without any session asks to sign in', async (c) => {
    // The 401 has to become the sign-in notice, where the 500 above is shown with its own message.
    c.spy().mockRejectedValue(new ApiError('Error: 401', 401));
    mount(cfgOf(''));
    press(c);
    await flush();
    expect(view(c)).toEqual(c.before);
    expect(screen.getByText('Sign in with your number to do this')).toBeTruthy();
  });

  it.each(cases)("a guest's $what opens the login sheet, flips back, sends nothing, shows no toast", async (c) => {
    const needLogin = jest.fn();
    onNeedLogin(needLogin);
    mount(cfgOf(GUEST_TOKEN));
    press(c);
    await flush();
    expect(needLogin).toHaveBeenCalledTimes(1);
    expect(view(c)).toEqual(c.before);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.queryByText(/Sign in|__login__/)).toBeNull();
    // Restoring mocks does not undo a registered handler, so a no-op takes its place for the tests
    // that follow.
    onNeedLogin(() => {});
  });

  it.each(cases)('in the demo the $what stays as toggled and nothing leaves the device', async (c) => {
    // Both toggles start on, so the press turns them off: 5 likes become 4. Starting from off, the
    // demo's answer of true would agree with the press and prove nothing.
    mount(cfgOf(DEMO_TOKEN), { ...AD, liked: true, likes: 5, seller: { ...AD.seller!, following: true } });
    // The demo answers liked / following true; the device keeps its own toggle off.
    press(c);
    await flush();
    expect(view(c)).toEqual(c.what === 'like' ? [false, '4'] : [false, 'Follow']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('like', () => {
  it('takes the answer, and a second press while one is in flight sends nothing', async () => {
    const reply = deferred<{ liked: boolean; likes: number }>();
    const spy = jest.spyOn(api, 'likeAd').mockReturnValue(reply.promise);
    mount(cfgOf('tok'));
    fireEvent.press(screen.getByTestId('card-like'));
    fireEvent.press(screen.getByTestId('card-like'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('6')).toBeTruthy();
    // The server's count replaces the local one: the drawn 6 becomes 1250, shown as 1.3K.
    await act(async () => reply.resolve({ liked: true, likes: 1250 }));
    expect(screen.getByText('1.3K')).toBeTruthy();
  });

  const view0 = () => [selected('card-like'), textIn('card-like')];

  it("a sample listing's like is refused on the device with the sample notice", async () => {
    // No API method is spied on here, so the negative id goes through the real like call and must
    // be refused before it reaches fetch.
    mount(cfgOf('tok'), { ...AD, id: -3 });
    fireEvent.press(screen.getByTestId('card-like'));
    await flush();
    expect(view0()).toEqual([false, '5']);
    expect(screen.getByText(/This is a sample listing/)).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('unliking at 0 keeps 0, shown as no number', async () => {
    // A promise that never settles keeps the optimistic state on screen. One less than 0 must stay
    // 0, and a count of 0 is drawn as an empty text.
    jest.spyOn(api, 'likeAd').mockReturnValue(new Promise(() => {}));
    mount(cfgOf('tok'), { ...AD, id: 22, liked: true, likes: 0 });
    fireEvent.press(screen.getByTestId('card-like'));
    await flush();
    expect(view0()).toEqual([false, '']);
  });
});
