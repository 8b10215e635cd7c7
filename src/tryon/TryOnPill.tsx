export type TryOnPillProps = {
  onPress: () => void;
};

/** The try-on works only in the web build: on the phone the card's pill is never shown. */
export function TryOnPill(_props: TryOnPillProps) {
  return null;
}
