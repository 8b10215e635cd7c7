/** Props every onboarding scene takes; `aiLabel` is read by the try-on, live and sell scenes. */
export type SceneProps = { size: number; active: boolean; aiLabel?: string };
