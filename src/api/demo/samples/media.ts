// Sample clips live on the product site itself, never on Config.baseUrl, so the
// demo plays the same pictures whichever server the app points at.

import { SITE_URL } from '../../../platform/env';

export const clipVideo = (clip: string) => `${SITE_URL}/site/clips/${clip}.mp4`;
export const clipPoster = (clip: string) => `${SITE_URL}/site/clips/${clip}.jpg`;

/** The clip names the sample listings use, in listing order. */
export const SAMPLE_CLIPS = ['home', 'car', 'realty', 'puppies'] as const;
/** The sofa's 3D model, shown by the room viewer. */
export const SOFA_MODEL = `${SITE_URL}/site/models/sofa.glb`;
