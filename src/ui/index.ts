// What the rest of the app may use of the design system.

export { tokens } from './theme/tokens';
export type { CatPair } from './theme/tokens';
export { color, night, space, radius, motion, font, type, s } from './theme/theme';
export { fw, FACES } from './theme/fw';
export type { Face, Weight } from './theme/fw';
export { FONTS, TEXT_FONTS, loadFonts, useAppFonts } from './theme/fonts';

export { SPRING } from './motion/spring';
export { ease } from './motion/ease';
export { useReducedMotion } from './motion/useReducedMotion';
export { tap, bump, thud, ding } from './forms/haptics';
export { Press } from './forms/Press';
export type { PressProps } from './forms/Press';
export { Rise } from './motion/Rise';
export { Skeleton } from './feedback/Skeleton';
export { PulseDot } from './motion/PulseDot';
export { RollingCount } from './motion/RollingCount';
export { RollingText } from './motion/RollingText';
export { Wave } from './motion/Wave';
export { TabFade } from './motion/TabFade';
export { Float } from './motion/Float';
export { Burst } from './motion/Burst';
export { PopIn } from './motion/PopIn';

export { LiveBackdrop } from './chrome/LiveBackdrop';
export { SoftBackdrop } from './chrome/SoftBackdrop';
export { HeaderGlow } from './chrome/HeaderGlow';
export { CineBackdrop } from './chrome/CineBackdrop';

export { PixelMark } from './lists/PixelMark';
export { PixelWord } from './lists/PixelWord';
export { LOGO_CELL, LOGO_CURSOR, LOGO_INK } from './lists/pixel';
export { Caret } from './forms/Caret';

export { Icon } from './theme/Icon';
export type { IconName } from './theme/iconNames';

export { HeaderScroll } from './chrome/HeaderScroll';
export { ScreenHeader } from './chrome/ScreenHeader';
export { Button } from './forms/Button';
export type { ButtonKind, BadgeTone } from './kit/kitLook';
export { IconButton } from './forms/IconButton';
export { Card } from './chrome/Card';
export { Field } from './forms/Field';
export { Badge } from './feedback/Badge';
export { Chip } from './forms/Chip';
export { SectionTitle } from './chrome/SectionTitle';
export { EmptyState } from './feedback/EmptyState';
export { ErrorNet } from './layers/ErrorNet';
export { lazyScreen, ScreenSkeleton } from './layers/lazyScreen';
export type { LazyScreen } from './layers/lazyScreen';
export { AiLine } from './feedback/AiLine';
export { Medal } from './feedback/Medal';
export { ScoreRing } from './feedback/ScoreRing';
export { k, switchWeb } from './theme/k';
export { BARE_INPUT } from './forms/bareInput';

export { GlassSheen } from './chrome/GlassSheen';
export { GlassFill, LiquidFill } from './chrome/GlassFill';
export { Glass } from './chrome/Glass';
export { GlassButton } from './forms/GlassButton';
export { BarGlass } from './chrome/BarGlass';
export { StatusSpinner } from './feedback/StatusSpinner';
export type { SpinnerStatus } from './feedback/StatusSpinner';

export { PhotoEdit } from './lists/PhotoEdit';
export { UserAvatar } from './lists/UserAvatar';
export { PersonShape } from './lists/PersonShape';
export { pickSquareImage, pickSearchPhoto } from './forms/pickers';
export { toggleProps, pickProps, radioProps, checkboxProps, tabProps, expandProps } from './forms/stateProps';
export { toast } from './feedback/toast';
export type { ToastKind } from './feedback/toastQueue';
export { ToastHost } from './feedback/ToastHost';
export { DemoSheet } from './layers/DemoSheet';
export { useBackLayer } from './layers/useBackLayer';
export { coveredProps } from './layers/modality';
export { flyFrom } from './motion/hero';
export { HeroHost } from './motion/HeroHost';
export { TabBar, TAB_SPACE } from './chrome/TabBar';
export type { TabItem } from './chrome/TabBar';
export { QrCode } from './lists/QrCodeOnDemand';
export { Verified } from './feedback/Verified';
export { CountUp } from './motion/CountUp';
export { useLoad } from './data/useLoad';
export { useRemote } from './data/useRemote';
export type { RemoteOptions, RemoteResult } from './data/useRemote';
export { usePoll } from './data/usePoll';
export type { PollOptions } from './data/usePoll';
export { failText, optimistic, sessionCache, clearSessionCache } from './data/dataKit';
export type { Alive, OptimisticOptions, PollKind, RemoteError } from './data/dataKit';
export { Segmented } from './forms/Segmented';
export { Orb, ORB_COLORS } from './chrome/Orb';
export type { OrbKind } from './chrome/orbColors';
export { NATIVE_DRIVER } from './motion/nativeDriver';
export { MotionSetting } from './motion/MotionSetting';
export { List, preloadList } from './lists/ListOnDemand';
export { placeSlots } from './lists/rowSlots';
export type { ListProps, ListRow } from './lists/List';
export { Picture } from './lists/Picture';
export type { PictureProps } from './lists/Picture';
export type { PictureInput } from './lists/pictureSource';
export { Layer, LayerHost, useLayerSize } from './layers/Layer';
export type { LayerProps } from './layers/Layer';
export { FitText } from './forms/FitText';
export type { FitTextProps } from './forms/FitText';
export { avatarRim } from './forms/pickerRules';
export { RetryState } from './feedback/RetryState';

// Pieces more than one feature draws: a seller's avatar, a listing's thumb and category look,
// the video probe and the report sheet. (The light sheet is reached by its file: only lazy
// screens draw it, and through here it would ride in the first script.)
export { default as ReportHost, openReport } from './layers/ReportHost';
export type { ReportInput, ReportRequest } from './layers/ReportHost';
export { Avatar } from './lists/Avatar';
export type { AvatarProps } from './lists/Avatar';
export { VIDEO_FILL, probeVideo } from './lists/videoProbe';
export type { VideoProbe } from './lists/videoProbe';
export { AdThumb } from './lists/AdThumb';
export type { AdThumbProps } from './lists/AdThumb';
export { CATEGORY_LOOK, lookOf } from './theme/categoryLook';
export type { CategoryLook } from './theme/categoryLook';
