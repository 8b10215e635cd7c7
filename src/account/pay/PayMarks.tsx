// Our own simple marks of the payment systems the wallet leads to: word marks in the app's face,
// in each system's colour and proportions.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { color, fw, Picture } from '../../ui';
import { pay as PAY } from '../../ui/theme/theme';
import { MARKS, markWidth, type MarkName } from './payMarks';

/**
 * The one mark that is a picture rather than a drawing. The path must remain a literal string,
 * because the bundler resolves `require` at build time.
 */
const HUMO = require('../../../assets/humo.png');
/**
 * SVG text takes its family as a plain prop and not from a style object, so only that field is
 * picked out of the shared font helper.
 */
const FACE = fw('800').fontFamily;

/**
 * Common frame of the drawn marks. Children use the units of the mark's own box, and the viewBox
 * scales them to the requested height, so their coordinates never depend on the size on screen.
 * The wrapper is exposed to screen readers as one image with a label.
 */
function Mark({
  mark,
  height,
  label,
  children,
}: {
  mark: MarkName;
  height: number;
  label: string;
  children: React.ReactNode;
}) {
  // Width and viewBox both depend on this entry's mark, so a drawing that grows wider needs its
  // box changed as well, or its end is cut off.
  const box = MARKS[mark];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: markWidth(mark, height), height }}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${box.w} ${box.h}`}>
        {children}
      </Svg>
    </View>
  );
}

/**
 * Both circles share the centre (20, 20). Radii of 18 and 8 leave a band 10 units thick.
 */
export function ClickLogo({ height = 22 }: { height?: number }) {
  return (
    <Mark mark="click" height={height} label="Click">
      {/* A ring with an open centre: the outer disc minus the inner one. */}
      <Path
        fill={PAY.click}
        fillRule="evenodd"
        d="M20 2a18 18 0 1 1 0 36a18 18 0 1 1 0-36zM20 12a8 8 0 1 0 0 16a8 8 0 1 0 0-16z"
      />
      <SvgText x={46} y={30} fontSize={28} fontFamily={FACE} fill={color.text} letterSpacing={-0.5}>
        click
      </SvgText>
    </Mark>
  );
}

/**
 * The square spans 0 to 28 across and 4 to 32 down, so its middle is (14, 18), exactly where the
 * dot sits. Move them together.
 */
export function PaymeLogo({ height = 26 }: { height?: number }) {
  return (
    <Mark mark="payme" height={height} label="Payme">
      <Rect x={0} y={4} width={28} height={28} rx={9} fill={PAY.payme} />
      <Circle cx={14} cy={18} r={5} fill={PAY.paymeInk} />
      <SvgText x={34} y={25} fontSize={20} fontFamily={FACE} fill={PAY.paymeInk} letterSpacing={-0.3}>
        payme
      </SvgText>
    </Mark>
  );
}

/**
 * The inner square starts 5 units in from each side of the outer one: 5 + 6 + 5 = 16.
 */
export function UzcardLogo({ height = 14 }: { height?: number }) {
  return (
    <Mark mark="uzcard" height={height} label="Uzcard">
      <Rect x={0} y={2} width={16} height={16} rx={4} fill={color.text} />
      <Rect x={5} y={7} width={6} height={6} rx={1.5} fill={PAY.cardPill} />
      <SvgText x={22} y={16.5} fontSize={17} fontFamily={FACE} fill={color.text} letterSpacing={0.2}>
        UZCARD
      </SvgText>
    </Mark>
  );
}

/** The card networks beside a card payment: the label, then the Uzcard and Humo pills. */
export function CardsRow({ label }: { label: string }) {
  // The marks sit in pills of one fixed height, so the drawn one and the picture line up despite
  // their different sizes.
  return (
    <View style={styles.row}>
      <Text selectable={false} style={styles.label}>
        {label}
      </Text>
      <View style={styles.pill}>
        <UzcardLogo height={12} />
      </View>
      <View style={styles.pill}>
        <Picture source={HUMO} style={styles.humo} contentFit="contain" placeholderColor="transparent" label="Humo" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: { fontSize: 12.5, ...fw('700'), color: color.muted },
  pill: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
    backgroundColor: PAY.cardPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  humo: { width: 62, height: 16 },
});
