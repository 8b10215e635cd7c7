import type { TryOnEngine } from '../api/tryon/tryOnInfo';

/** The phone's try-on screens need nothing fetched ahead. */
export function prepareEngine(_engine: TryOnEngine | null): void {}
