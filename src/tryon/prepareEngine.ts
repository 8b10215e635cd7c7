import type { TryOnEngine } from './tryOnInfo';

/** The phone's try-on screens need nothing fetched ahead. */
export function prepareEngine(_engine: TryOnEngine | null): void {}
