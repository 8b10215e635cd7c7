// The onboarding tour's pieces: step controls and the six scenes.
export { Dots } from './Dots';
export { StepButtons } from './StepButtons';
export { useStepValue } from './useStepValue';
export { useClock } from './useClock';
export { ArtCard } from './ArtCard';
export { SceneChip } from './SceneChip';
export { VideoScene } from './VideoScene';
export { TryScene } from './TryScene';
export { LiveScene } from './LiveScene';
export { DealScene } from './DealScene';
export { TicketScene } from './TicketScene';
export { SellScene } from './SellScene';
export type { SceneProps } from './types';
