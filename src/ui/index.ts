// What the rest of the app may use of the design system.

export { tokens } from './tokens';
export type { CatPair } from './tokens';
export { color, night, space, radius, motion, font, type, s } from './theme';
export { fw, FACES } from './fw';
export type { Face, Weight } from './fw';
export { FONTS, TEXT_FONTS, loadFonts, useAppFonts } from './fonts';

export { SPRING } from './spring';
export { ease } from './ease';
export { useReducedMotion } from './useReducedMotion';
export { tap, bump, thud, ding } from './haptics';
export { Press } from './Press';
export type { PressProps } from './Press';
export { Rise } from './Rise';
export { Skeleton } from './Skeleton';
export { PulseDot } from './PulseDot';
export { RollingCount } from './RollingCount';
export { RollingText } from './RollingText';
export { Wave } from './Wave';
export { TabFade } from './TabFade';
export { Float } from './Float';
export { Burst } from './Burst';
export { PopIn } from './PopIn';

export { LiveBackdrop } from './LiveBackdrop';
export { SoftBackdrop } from './SoftBackdrop';
export { HeaderGlow } from './HeaderGlow';
export { CineBackdrop } from './CineBackdrop';

export { PixelMark } from './PixelMark';
export { PixelWord } from './PixelWord';
export { Caret } from './Caret';

export { Icon } from './Icon';
export type { IconName } from './iconNames';

export { HeaderScroll } from './HeaderScroll';
export { ScreenHeader } from './ScreenHeader';
export { Button } from './Button';
export type { ButtonKind, BadgeTone } from './kitLook';
export { IconButton } from './IconButton';
export { Card } from './Card';
export { Field } from './Field';
export { Badge } from './Badge';
export { Chip } from './Chip';
export { SectionTitle } from './SectionTitle';
export { EmptyState } from './EmptyState';
export { ErrorNet } from './ErrorNet';
export { lazyScreen, ScreenSkeleton } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
export { AiLine } from './AiLine';
export { Medal } from './Medal';
export { ScoreRing } from './ScoreRing';
export { k, switchWeb } from './k';

export { GlassSheen } from './GlassSheen';
export { GlassFill, LiquidFill } from './GlassFill';
export { Glass } from './Glass';
export { GlassButton } from './GlassButton';
export { BarGlass } from './BarGlass';
export { StatusSpinner } from './StatusSpinner';
export type { SpinnerStatus } from './StatusSpinner';

export { PhotoEdit } from './PhotoEdit';
export { UserAvatar } from './UserAvatar';
export { PersonShape } from './PersonShape';
export { pickSquareImage, pickSearchPhoto } from './pickers';
export { toast } from './toast';
export type { ToastKind } from './toastQueue';
export { ToastHost } from './ToastHost';
export { DemoSheet } from './DemoSheet';
export { useBackLayer } from './useBackLayer';
export { flyFrom } from './hero';
export { HeroHost } from './HeroHost';
export { TabBar, TAB_SPACE } from './TabBar';
export type { TabItem } from './TabBar';
export { QrCode } from './QrCode';
export { Verified } from './Verified';
export { CountUp } from './CountUp';
export { useLoad } from './useLoad';
export { useRemote } from './useRemote';
export type { RemoteOptions, RemoteResult } from './useRemote';
export { usePoll } from './usePoll';
export type { PollOptions } from './usePoll';
export { optimistic, sessionCache, clearSessionCache } from './dataKit';
export type { Alive, OptimisticOptions, PollKind, RemoteError } from './dataKit';
export { Segmented } from './Segmented';
export { Orb, ORB_COLORS } from './Orb';
export type { OrbKind } from './orbColors';
export { NATIVE_DRIVER } from './nativeDriver';
export { MotionSetting } from './MotionSetting';
export { List } from './List';
export type { ListProps, ListRow } from './List';
export { Picture } from './Picture';
export type { PictureProps } from './Picture';
export type { PictureInput } from './pictureSource';
