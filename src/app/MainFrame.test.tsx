import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import type { Config, Session } from '../api';
import { setLang } from '../i18n';
import MainFrame, { type MainFrameProps } from './MainFrame';

// Stand-ins for the screens that take shell callbacks: each counts how often an effect that
// lists every one of its callbacks (and `cfg`) runs, the way a loading screen would.
const mockLoads: Record<string, number> = {};
jest.mock('../chat', () => ({
  InboxScreen: (p: Record<string, unknown>) => mockProbe('inbox', p),
}));
jest.mock('../profile', () => ({
  MyAdsScreen: (p: Record<string, unknown>) => mockProbe('myads', p),
  NewAdScreen: () => null,
}));
function mockProbe(key: string, p: Record<string, unknown>) {
  const deps = [
    p.cfg,
    ...Object.keys(p)
      .sort()
      .filter((k) => typeof p[k] === 'function')
      .map((k) => p[k]),
  ];
  // eslint-disable-next-line react-hooks/rules-of-hooks, react-hooks/exhaustive-deps
  useEffect(() => void (mockLoads[key] = (mockLoads[key] ?? 0) + 1), deps);
  return (
    <Pressable accessibilityRole="button" onPress={p.onOpenAd as () => void}>
      <Text testID={`screen-${key}`}>{key}</Text>
    </Pressable>
  );
}

const CFG: Config = { baseUrl: 'https://api.test', token: 'tok', businessId: 5 };
const SESSION = {
  token: 'tok',
  user: { id: 7, phone: '1', name: 'Dilnoza' },
  businesses: [{ id: 5, name: 'Gul' }],
} as unknown as Session;

/** Props as a parent that re-creates every callback on each render would hand them. */
function props(current: 'inbox' | 'myads', badge: number, stable: Partial<MainFrameProps>): MainFrameProps {
  return {
    cfg: CFG,
    session: SESSION,
    top: 0,
    nav: { current, stack: [] },
    intent: { n: 0 },
    openAd: null,
    overlay: null,
    badge,
    agentName: 'Ovrela',
    openThreadId: null,
    inboxN: 0,
    needLogin: false,
    setNav: stable.setNav!,
    setIntent: stable.setIntent!,
    setOverlay: stable.setOverlay!,
    openAdLink: () => {},
    setAgentName: () => {},
    clearThread: () => {},
    refreshUnread: () => {},
    setNeedLogin: () => {},
    loginFromSheet: () => {},
    endDemo: () => {},
    onSession: () => {},
    onSwitch: () => {},
    onCreated: () => {},
    onLogout: () => {},
    onGuide: () => {},
  };
}

beforeEach(() => {
  act(() => setLang('en'));
  for (const k of Object.keys(mockLoads)) delete mockLoads[k];
});

test.each(['inbox', 'myads'] as const)('the %s screen loads once across ten shell renders', (key) => {
  // The root's setters are state setters: stable, like React's own.
  const setOverlay = jest.fn();
  const stable = { setNav: jest.fn(), setIntent: jest.fn(), setOverlay };
  const view = render(<MainFrame {...props(key, 0, stable)} />);
  for (let i = 1; i <= 10; i++) view.rerender(<MainFrame {...props(key, i, stable)} />);
  expect(screen.getByTestId(`screen-${key}`)).toBeTruthy();
  expect(mockLoads[key]).toBe(1);
  if (key === 'myads') {
    // The stable callback still acts with what the shell holds now.
    fireEvent.press(screen.getByRole('button', { name: 'myads' }));
    expect(setOverlay).toHaveBeenCalledTimes(1);
  }
});

test('the open ad page hides the screen and the tab bar under it from a screen reader, and is modal', () => {
  const stable = { setNav: jest.fn(), setIntent: jest.fn(), setOverlay: jest.fn() };
  const base = props('myads', 0, stable);
  const view = render(<MainFrame {...base} />);
  expect(screen.getByRole('button', { name: 'myads' })).toBeTruthy();
  expect(screen.getByText('Profile')).toBeTruthy();

  view.rerender(<MainFrame {...base} overlay={{ id: 12, seed: null }} />);
  expect(screen.queryByRole('button', { name: 'myads' })).toBeNull();
  expect(screen.queryByText('Profile')).toBeNull();
  // Still drawn, only out of a screen reader's reach: TalkBack reads the views' own flag.
  expect(hiddenByFlag(screen.getByTestId('screen-myads', { includeHiddenElements: true }))).toBe(true);
  expect(hiddenByFlag(screen.getByText('Profile', { includeHiddenElements: true }))).toBe(true);
  expect(screen.UNSAFE_root.findAll((n) => n.props.accessibilityViewIsModal === true).length).toBeGreaterThan(0);

  view.rerender(<MainFrame {...base} />);
  expect(screen.getByRole('button', { name: 'myads' })).toBeTruthy();
  expect(hiddenByFlag(screen.getByText('Profile'))).toBe(false);
});

/** Whether a view or one above it hides its subtree from TalkBack. */
function hiddenByFlag(node: { parent: unknown; props: Record<string, unknown> } | null): boolean {
  for (let n = node; n; n = n.parent as typeof node)
    if (n.props.importantForAccessibility === 'no-hide-descendants') return true;
  return false;
}
