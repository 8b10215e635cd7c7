// What both picker seams (phone and browser) take and give back.

export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  base64?: string | null;
}

export interface PickOptions {
  /** The platform's crop editor, fixed to 1 : 1. */
  square: boolean;
  /** Return the picture's bytes as base64 text. */
  base64: boolean;
}
