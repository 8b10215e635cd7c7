// Connection settings, session and the local files the uploads take.

/** The connection settings every server call takes first. */
export interface Config {
  /** The server's origin without a trailing slash. */
  baseUrl: string;
  /** "", "guest", "demo" or a bearer token from sign-in. */
  token: string;
  /** The business selected in the session; screens pass it on, the pipeline never reads it. */
  businessId: number | null;
}

/** The signed-in person. */
export interface User {
  id: number;
  phone: string;
  name: string;
  username?: string;
  avatar_url?: string | null;
  verified?: boolean;
  followers?: number;
  following?: number;
  bio?: string;
  mute?: string[];
}

/** An entry of the session's businesses. */
export interface BusinessRef {
  id: number;
  name: string;
  role: string;
  logo_url?: string | null;
}

export interface Session {
  token: string;
  user: User;
  businesses: BusinessRef[];
}

/** What the showcase and the video feed ask `adFeed` for; empty members are not sent. */
export interface FeedQuery {
  mode?: 'foryou' | 'following' | 'deals' | string;
  category?: string;
  sub?: string;
  q?: string;
  city?: string;
  district?: string;
  price_min?: number | string;
  price_max?: number | string;
  f?: string;
  exclude?: string;
  before_id?: number | string;
}

/** A local video handed to the listing upload. */
export interface PickedVideo {
  uri: string;
  name: string;
  type: string;
  [more: string]: unknown;
}

/** A local picture handed to the avatar and logo upload. */
export interface ImageFile {
  uri: string;
  name: string;
  type: string;
}

/** The answer of a picture upload: `avatar_url` for the avatar, `logo_url` for a logo. */
export interface UploadedImage {
  avatar_url?: string | null;
  logo_url?: string | null;
}

/** A server record as parsed from JSON; screens read the fields they need. */
export type Rec = Record<string, any>;
