// The agent's voice, name and greeting: what is listed, shown, previewed and counted as a change.
import { isRecord, list, text } from '../../api/readers';
import type { Business, Voice } from '../../api/types';
import { voiceOf } from '../profile/record';

export type { Voice } from '../../api/types';
export { ORB_KINDS, orbKindAt } from '../../ui/chrome/orbColors';

export const DEFAULT_VOICE = 'ovrela';
export const FALLBACK_NAME = 'Ovrela';
export const DEFAULT_GREETING = 'Assalomu alaykum! Ismim {ism}, {biznes}dan.';
export const NAME_MAX = 30;
export const GREETING_MAX = 220;

/** Voices with a key, in the server's order; `index` is the place in the whole list. */
export interface ListedVoice extends Voice {
  index: number;
}

export function readVoices(v: unknown): ListedVoice[] {
  return list(v)
    .filter(isRecord)
    .map((x) => ({
      key: text(x.key),
      name: text(x.name),
      tone: text(x.tone),
      tone_ru: text(x.tone_ru),
      tone_en: text(x.tone_en),
      gender: text(x.gender) as Voice['gender'],
      sample: text(x.sample),
    }))
    .filter((x) => x.key !== '')
    .map((x, index) => ({ ...x, index }));
}

/** Female then male voices, each in the list's order; any other gender is left out. */
export function voiceSections(voices: readonly ListedVoice[]): { female: ListedVoice[]; male: ListedVoice[] } {
  return {
    female: voices.filter((v) => v.gender === 'female'),
    male: voices.filter((v) => v.gender === 'male'),
  };
}

/** The voice's tone in the language, else as the server gives it first (in Uzbek). */
export function voiceTone(voice: Voice, lang: string): string {
  const own = lang === 'ru' ? voice.tone_ru : lang === 'en' ? voice.tone_en : '';
  return own || voice.tone || '';
}

/** The voice's own name, or the fallback when the list has no voice of that key. */
export function voiceName(voices: readonly Voice[], key: string): string {
  return voices.find((v) => v.key === key)?.name || FALLBACK_NAME;
}

/** The trimmed name field, else the chosen voice's name. */
export function displayName(nameField: string, voices: readonly Voice[], key: string): string {
  return nameField.trim() || voiceName(voices, key);
}

/** What a customer hears first: every "{ism}" and "{biznes}" filled in. */
export function previewText(greeting: string, agent: string, business: string): string {
  const line = greeting.trim() || DEFAULT_GREETING;
  return line.split('{ism}').join(agent).split('{biznes}').join(business);
}

/** Whether the choices differ from the stored record (empty voice counting as the house voice). */
export function hasChanges(
  copy: Pick<Business, 'voice' | 'agent_name' | 'greeting'> | null,
  chosen: string,
  nameField: string,
  greetingField: string,
): boolean {
  if (!copy) return false;
  return (
    chosen !== voiceOf(copy) ||
    nameField.trim() !== (copy.agent_name ?? '') ||
    greetingField.trim() !== (copy.greeting ?? '')
  );
}
