export { default as TryOnView } from './TryOnView';
export type { TryOnViewProps } from './TryOnView';
