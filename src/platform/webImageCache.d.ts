// The part of the web image's loader the page's pictures use (the library ships no types).
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { has(uri: string): boolean; add(uri: string): void; remove(uri: string): void };
}
