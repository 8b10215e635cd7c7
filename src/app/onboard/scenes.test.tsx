/*
 * Renders the six onboarding scenes with reduced motion on and checks what a viewer sees at once
 * and when the haptic fires. The platform module that reports reduced motion is mocked to answer
 * true, so a scene timed by useClock reads its full length instead of a running clock. The answer
 * arrives through a promise, so each test first renders, then flushes, and only then checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '../../i18n';
import { bump } from '../../ui';
import { DealScene } from './DealScene';
import { LiveScene } from './LiveScene';
import { SellScene } from './SellScene';
import { TicketScene } from './TicketScene';
import { TryScene } from './TryScene';
import { VideoScene } from './VideoScene';

// React is required inside the factory because jest lifts mocks above the imports, where the
// imported React can't be used yet.
jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));
jest.mock('../../platform/reduceMotion', () => ({
  reduceMotionEnabled: () => Promise.resolve(true),
  onReduceMotionChange: () => () => {},
}));
jest.mock('../../ui/forms/haptics', () => ({ tap: jest.fn(), bump: jest.fn(), thud: jest.fn(), ding: jest.fn() }));

/**
 * One label holds four chat lines separated by "|"; the first test splits it the same way to look
 * for each line.
 */
const CHAT = 'How much?|Other colors?|Just reserved!|Do you deliver?';

function All({ active }: { active: boolean }) {
  return (
    <>
      <VideoScene size={300} active={active} />
      <TryScene size={300} active={active} aiLabel="Fits" />
      <LiveScene size={300} active={active} aiLabel={CHAT} />
      <DealScene size={300} active={active} />
      <TicketScene size={300} active={active} />
      <SellScene size={300} active={active} aiLabel="AI wrote it" />
    </>
  );
}

beforeEach(() => {
  act(() => setLang('en'));
  (bump as jest.Mock).mockClear();
});

test('with reduced motion every scene shows its end state at once, with nothing in flight', async () => {
  render(<All active={false} />);
  // The empty async act lets the mocked promise resolve and its state update render; without it
  // the checks would run before reduced motion is known.
  await act(async () => {});
  for (const text of [
    '1 240',
    '128',
    '214',
    '3 900 000',
    '4 800 000',
    '\u221219%',
    '482 915',
    'REC 0:15',
    'Fits',
    'AI wrote it',
    'HOLD · 2:00:00',
  ]) {
    // A text may occur in more than one scene, which getByText would reject.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  for (const line of CHAT.split('|')) expect(screen.queryByText(line)).toBeNull();
});

test('with reduced motion the deal haptic plays once when its slide is active', async () => {
  const { rerender } = render(<DealScene size={300} active={false} />);
  await act(async () => {});
  expect(bump).not.toHaveBeenCalled();
  // On, off and on again still counts one bump, so returning to the slide doesn't repeat it.
  rerender(<DealScene size={300} active />);
  rerender(<DealScene size={300} active={false} />);
  rerender(<DealScene size={300} active />);
  expect(bump).toHaveBeenCalledTimes(1);
});
