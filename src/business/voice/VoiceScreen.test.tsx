/*
 * Runs the whole voice screen against a faked API and sample player. `show` sets up the API spies,
 * renders the screen and waits for its loads; the tests then press and type as a user would. One
 * test follows the draft from the first change to the save, the other follows the sample player
 * through a switch, a failure and an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config } from '../../api';
import { setLang } from '../../i18n';
import * as player from '../../platform/samplePlayer';
import { toast } from '../../ui';
import VoiceScreen from './VoiceScreen';

// Jest lifts this above the imports, so a module that loads expo-audio gets the stub and no native
// player is needed.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/**
 * The third voice is neither female nor male, so the screen must leave it out.
 */
const VOICES = [
  { key: 'ovrela', name: 'Ovrela', tone: 'warm', gender: 'female', sample: '/v/ovrela.wav' },
  { key: 'bek', name: 'Bek', tone: 'calm', gender: 'male', sample: '/v/bek.wav' },
  { key: 'x', name: 'X', tone: '', gender: 'other', sample: '/v/x.wav' },
];
/**
 * The empty voice counts as 'ovrela', which makes that card the stored choice.
 */
const BUSINESS = { id: 3, name: 'Atelier', voice: '', agent_name: '', greeting: '', phone: '+998' };

let error: jest.SpyInstance;
let ok: jest.SpyInstance;
beforeEach(() => {
  setLang('en');
  error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  ok = jest.spyOn(toast, 'ok').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits on a real 5 ms timer inside act, so resolved promises and the state updates they cause are
 * done before the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));

async function show(businessId: number | null = 3) {
  jest.spyOn(api, 'voices').mockResolvedValue(VOICES as never);
  jest.spyOn(api, 'business').mockResolvedValue(BUSINESS as never);
  // Echoes the record it is sent, so the saved copy equals the request.
  const update = jest.spyOn(api, 'updateBusiness').mockImplementation(async (_c, b) => b);
  const onSaved = jest.fn();
  const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId };
  render(<VoiceScreen cfg={cfg} onBack={jest.fn()} onSaved={onSaved} />);
  await settle();
  return { update, onSaved };
}

test('the bar follows changes; save sends the trimmed fields and hands back the voice name', async () => {
  const { update, onSaved } = await show();
  expect(screen.queryByTestId('voice-x')).toBeNull();
  expect(screen.queryByText('Save changes')).toBeNull();
  fireEvent.press(screen.getByTestId('voice-bek'));
  expect(screen.getByText('Save changes')).toBeTruthy();
  // Going back to the stored voice leaves nothing to save, so the bar goes.
  fireEvent.press(screen.getByTestId('voice-ovrela'));
  expect(screen.queryByText('Save changes')).toBeNull();
  fireEvent.press(screen.getByTestId('voice-bek'));
  fireEvent.changeText(screen.getByLabelText('Assistant name'), '  ');
  fireEvent.changeText(screen.getByLabelText('First line (greeting)'), ' {ism} of {biznes}, {ism} ');
  // The name of two spaces trims to nothing, so Bek's own name fills both {ism} marks.
  expect(screen.getByTestId('voice-preview')).toHaveTextContent('“Bek of Atelier, Bek”');
  fireEvent.press(screen.getByText('Save changes'));
  await settle();
  expect(update).toHaveBeenCalledWith(expect.anything(), {
    ...BUSINESS,
    voice: 'bek',
    agent_name: '',
    greeting: '{ism} of {biznes}, {ism}',
  });
  expect(onSaved).toHaveBeenCalledWith('Bek');
  expect(ok).toHaveBeenCalledWith('Saved. Bek will now talk to your customers');
  // The greeting field still has its outer spaces, but the comparison trims them.
  expect(screen.queryByText('Save changes')).toBeNull();
});

test('one sample at a time; a late failure clears the mark and says so; leaving releases it', async () => {
  const handles: { url: string; stop: jest.Mock; fail: () => void }[] = [];
  jest.spyOn(player, 'playSample').mockImplementation((url, ev) => {
    const h = { url, stop: jest.fn(), fail: () => ev.onFail() };
    handles.push(h);
    return { stop: h.stop };
  });
  // Without a business there is no record to edit, yet the samples still play.
  await show(null);
  expect(screen.queryByLabelText('Assistant name')).toBeNull();
  fireEvent.press(screen.getByLabelText('Listen: Ovrela'));
  expect(handles[0].url).toBe('https://example.test/v/ovrela.wav');
  fireEvent.press(screen.getByLabelText('Listen: Bek'));
  expect(handles[0].stop).toHaveBeenCalled();
  expect(screen.getByLabelText('Playing: Bek')).toBeTruthy();
  expect(screen.getByLabelText('Listen: Ovrela')).toBeTruthy();
  await act(async () => handles[1].fail());
  expect(error).toHaveBeenCalledWith("Couldn't play the sample");
  expect(screen.getByLabelText('Listen: Bek')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Listen: Bek'));
  screen.unmount();
  expect(handles[2].stop).toHaveBeenCalled();
});
