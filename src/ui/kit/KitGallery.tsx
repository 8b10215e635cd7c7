/*
 * Renders one page that draws the design system's parts with fixed sample props, so a change in
 * one of them can be seen beside the rest. The page takes no props and fetches nothing itself; the
 * values that change live in the state hooks at its top, where sample buttons set them and other
 * samples read them. The font faces, colours, icons, button kinds and badge tones are listed from
 * the theme and kit tables, so a new entry there appears without an edit here. Small local helpers
 * do the layout, and the stylesheet stands at the end.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AiLine } from '../feedback/AiLine';
import { Badge } from '../feedback/Badge';
import { BarGlass } from '../chrome/BarGlass';
import { Burst } from '../motion/Burst';
import { Button } from '../forms/Button';
import { Card } from '../chrome/Card';
import { Caret } from '../forms/Caret';
import { Chip } from '../forms/Chip';
import { CineBackdrop } from '../chrome/CineBackdrop';
import { EmptyState } from '../feedback/EmptyState';
import { Field } from '../forms/Field';
import { Float } from '../motion/Float';
import { FACES, fw } from '../theme/fw';
import { Glass } from '../chrome/Glass';
import { GlassButton } from '../forms/GlassButton';
import { GlassFill, LiquidFill } from '../chrome/GlassFill';
import { GlassSheen } from '../chrome/GlassSheen';
import { bump, ding, tap, thud } from '../forms/haptics';
import { HeaderGlow } from '../chrome/HeaderGlow';
import { HeaderScroll } from '../chrome/HeaderScroll';
import { Icon } from '../theme/Icon';
import { IconButton } from '../forms/IconButton';
import { ICON_GLYPHS, OWN_ICONS, type IconName } from '../theme/iconNames';
import { k } from '../theme/k';
import { BADGE_TONES, BUTTON_KINDS, type BadgeTone, type ButtonKind } from './kitLook';
import { LiveBackdrop } from '../chrome/LiveBackdrop';
import { Medal } from '../feedback/Medal';
import { PixelMark } from '../lists/PixelMark';
import { PixelWord } from '../lists/PixelWord';
import { PopIn } from '../motion/PopIn';
import { Press } from '../forms/Press';
import { PulseDot } from '../motion/PulseDot';
import { Rise } from '../motion/Rise';
import { RollingCount } from '../motion/RollingCount';
import { RollingText } from '../motion/RollingText';
import { ScoreRing } from '../feedback/ScoreRing';
import { ScreenHeader } from '../chrome/ScreenHeader';
import { SectionTitle } from '../chrome/SectionTitle';
import { Skeleton } from '../feedback/Skeleton';
import { SoftBackdrop } from '../chrome/SoftBackdrop';
import { StatusSpinner } from '../feedback/StatusSpinner';
import { TabFade } from '../motion/TabFade';
import { color, night, type } from '../theme/theme';
import { Wave } from '../motion/Wave';

// Every kit component with sample props on one scrolling page, for eyes and browser tests.

const ICONS = [...Object.keys(ICON_GLYPHS), ...OWN_ICONS] as IconName[];

/**
 * Children flow left to right and wrap, with a 12 px gap in both directions, so long sets such as
 * the icons need no column count. A Row can sit inside a Panel, which adds padding and a
 * background but doesn't lay its children out sideways.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A fixed 76 by 76 box with the sample above its caption, so samples of different sizes keep the
 * row even. Dark changes the background and the caption colour together, since the normal caption
 * colour is meant for the light surface. The sample itself isn't told about dark and has to bring
 * its own colour.
 */
function Tile({ label, children, dark }: { label: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={[styles.tile, dark ? styles.tileDark : null]}>
      {children}
      <Text style={[styles.tileLabel, dark ? { color: night.muted } : null]}>{label}</Text>
    </View>
  );
}

/**
 * A padded, rounded backing for samples. The dark entry comes last in the style array, so its
 * background replaces the panel's own while padding and corners stay. Text inside isn't
 * recoloured: samples on a dark panel pass their own colour, such as night.text for the label on
 * dark glass.
 */
function Panel({ children, dark }: { children: ReactNode; dark?: boolean }) {
  return <View style={[styles.panel, dark ? { backgroundColor: night.bg } : null]}>{children}</View>;
}

/**
 * Section headings double as test hooks: the gallery test looks up Kit, Faces, Motion, Backdrops,
 * Brand, Icons, Buttons and Glass by name, and expects the JetBrainsMono_800ExtraBold face to
 * print its name as text. Renaming one of these headings, or showing other text for a face, breaks
 * that test.
 */
export default function KitGallery() {
  // A shared counter that shows a press went through: the two live Press samples, the listed
  // button kinds, the Add icon button and the glass Back button raise it, and the Motion heading
  // shows it. The updater form counts from the newest value, so two presses handled before a
  // render still add two.
  const [taps, setTaps] = useState(0);
  // The Count button flips it between 245 and 1207, so the rolling number is seen both gaining and
  // losing a digit.
  const [count, setCount] = useState(245);
  // The Clock button flips it between 12:05 and 2:05, so the rolling text changes its length while
  // the last three characters stay the same.
  const [clock, setClock] = useState('12:05');
  // Chip states by label; more than one may be on. A label that isn't in the map yet reads as off
  // through !!on[label]. Pressing Phone turns { Sofa: true } into { Sofa: true, Phone: true };
  // pressing it again stores false and keeps the key. The spread makes a new object, which React
  // needs to see a change.
  const [on, setOn] = useState<Record<string, boolean>>({ Sofa: true });
  // Save sets it and only Stop clears it, so the loading look stays for as long as one wants to
  // study it. While it is true the button reads Saving and the second status spinner goes from
  // idle to loading.
  const [busy, setBusy] = useState(false);
  // Each press of the Tab button raises it, and TabFade gets the number as its k. It never wraps
  // round, so a press gives a value not used before, and the card text follows: Tab 0, Tab 1, Tab
  // 2.
  const [tab, setTab] = useState(0);
  // 0 means no burst yet, and nothing is drawn. From the first press on, the number is also the
  // Burst's key: going from 1 to 2 makes React drop the old instance and mount a new one. Without
  // the key the props would be the same each time, size 200, and the first instance would simply
  // stay mounted.
  const [burst, setBurst] = useState(0);
  // Holds the Name field's text, which goes back to the field as its value. The About field gets
  // neither a value nor a handler, so the page doesn't know what is typed there.
  const [text, setText] = useState('');

  // The "handled" setting lets a tap reach a button while the Name field's keyboard is open,
  // instead of only closing the keyboard. Backdrops that take an id get different ones, because
  // names are derived from it: cineIds turns kitA into kitAt, kitAa, kitAv and kitAg, and a second
  // backdrop with the same id would get the same names. The kinds cream and glass are filtered out
  // of the light button list and drawn on a dark panel; another kind that needs a dark ground has
  // to be added in both places.
  return (
    <HeaderScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <HeaderGlow id="kitGlow" height={260} />
      <ScreenHeader title="Kit" subtitle="Tokens, motion, brand, icons and the component kit." onBack={() => {}} />
      <View style={k.body}>
        <SectionTitle>Faces</SectionTitle>
        <Card style={styles.gap}>
          {FACES.map((face) => (
            <Text key={face} style={{ fontFamily: face, fontSize: 15, color: color.text }}>
              {face}
            </Text>
          ))}
          {(['400', '500', '600', '700', '800'] as const).map((w) => (
            <Text key={w} style={[fw(w), styles.sample]}>
              Weight {w}
            </Text>
          ))}
        </Card>

        <SectionTitle>Type</SectionTitle>
        <Card style={styles.gap}>
          <Text style={type.eyebrow}>Eyebrow</Text>
          <Text style={[type.display, { color: color.text }]}>Display</Text>
          <Text style={type.title}>Title</Text>
          <Text style={type.section}>Section</Text>
          <Text style={type.body}>Body text of a sheet.</Text>
          <Text style={type.caption}>Caption under a row</Text>
          <Text style={[type.number, { color: color.text }]}>1 250 000</Text>
        </Card>

        <SectionTitle>Colours</SectionTitle>
        <Row>
          {Object.entries(color).map(([name, value]) => (
            <View key={name} style={styles.swatchBox}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Text style={styles.tiny}>{name}</Text>
            </View>
          ))}
        </Row>

        <SectionTitle right={<Text style={type.caption}>Taps {taps}</Text>}>Motion</SectionTitle>
        <Row>
          <Press onPress={() => setTaps((n) => n + 1)} role="button" aria-label="Press me" style={styles.pressBox}>
            <Text style={styles.sample}>Press me</Text>
          </Press>
          <Press tilt onPress={() => setTaps((n) => n + 1)} role="button" aria-label="Tilt me" style={styles.pressBox}>
            <Text style={styles.sample}>Tilt me</Text>
          </Press>
          <Press disabled role="button" aria-label="Disabled press" style={[styles.pressBox, { opacity: 0.5 }]}>
            <Text style={styles.sample}>Disabled</Text>
          </Press>
        </Row>
        {[0, 1, 2].map((i) => (
          <Rise key={i} index={i}>
            <Card>
              <Text style={type.body}>Rise {i}</Text>
            </Card>
          </Rise>
        ))}
        <Skeleton style={{ height: 56, borderRadius: 14, backgroundColor: color.hairline }} />
        <Row>
          <Tile label="PulseDot">
            <PulseDot size={12} color={color.ok} ring={color.surface} />
          </Tile>
          <Tile label="Wave">
            <Wave color={color.text} />
          </Tile>
          <Tile label="Float">
            <Float>
              <Icon name="gift" size={28} color={color.text} />
            </Float>
          </Tile>
          <Tile label="PopIn">
            <PopIn delay={200}>
              <Medal icon="star" />
            </PopIn>
          </Tile>
        </Row>
        <Row>
          <RollingCount value={count} style={[type.number, { color: color.text }]} />
          <RollingText text={clock} style={[fw('700', true), { fontSize: 24, color: color.text }]} />
        </Row>
        <Row>
          <Button small kind="secondary" label="Count" onPress={() => setCount((n) => (n === 245 ? 1207 : 245))} />
          <Button
            small
            kind="secondary"
            label="Clock"
            onPress={() => setClock((c) => (c === '12:05' ? '2:05' : '12:05'))}
          />
          <Button small kind="secondary" label="Tab" onPress={() => setTab((n) => n + 1)} />
          <Button small kind="secondary" label="Burst" onPress={() => setBurst((n) => n + 1)} />
        </Row>
        <TabFade k={tab}>
          <Card>
            <Text style={type.body}>Tab {tab}</Text>
          </Card>
        </TabFade>
        <View style={styles.burstBox}>{burst ? <Burst key={burst} size={200} /> : null}</View>
        <Row>
          <Button small kind="clear" label="tap" onPress={tap} />
          <Button small kind="clear" label="bump" onPress={bump} />
          <Button small kind="clear" label="thud" onPress={thud} />
          <Button small kind="clear" label="ding" onPress={ding} />
        </Row>

        <SectionTitle>Backdrops</SectionTitle>
        <View style={styles.back}>
          <LiveBackdrop />
          <Text style={styles.backLabel}>LiveBackdrop</Text>
        </View>
        <View style={styles.back}>
          <SoftBackdrop id="kitSoft" />
          <Text style={styles.backLabel}>SoftBackdrop</Text>
        </View>
        <View style={[styles.back, { backgroundColor: color.body }]}>
          <HeaderGlow id="kitStrip" height={120} />
          <Text style={styles.backLabel}>HeaderGlow</Text>
        </View>
        <Row>
          <View style={[styles.back, styles.half]}>
            <CineBackdrop id="kitA" />
            <Text style={[styles.backLabel, { color: night.text }]}>CineBackdrop</Text>
          </View>
          <View style={[styles.back, styles.half]}>
            <CineBackdrop id="kitB" />
          </View>
        </Row>

        <SectionTitle>Brand</SectionTitle>
        <Row>
          <PixelMark />
          <PixelMark assemble once tint={color.text} />
          <PixelMark assemble cell={5} gap={1.5} />
          <View style={styles.caretRow}>
            <Text style={[type.display, { color: color.text }]}>Title</Text>
            <Caret size={30} />
          </View>
        </Row>
        <PixelWord />
        <Panel dark>
          <PixelWord height={20} tint={night.text} cursor={night.accent} assemble />
        </Panel>

        <SectionTitle>Icons</SectionTitle>
        <Row>
          {ICONS.map((name) => (
            <View key={name} style={styles.iconBox}>
              <Icon name={name} size={22} color={color.text} />
              <Text style={styles.tiny}>{name}</Text>
            </View>
          ))}
        </Row>
        <Row>
          <Icon name="heart" fill={color.danger} color={color.danger} />
          <Icon name="percent" fill={color.brand} color={color.text} strokeWidth={2.3} />
          <Icon name="ovrela" color={color.text} strokeWidth={2.3} size={21} />
          <Icon name="back" color={color.text} strokeWidth={2.3} size={21} />
        </Row>

        <SectionTitle>Buttons</SectionTitle>
        <View style={styles.gap}>
          {(Object.keys(BUTTON_KINDS) as ButtonKind[])
            .filter((kind) => kind !== 'cream' && kind !== 'glass')
            .map((kind) => (
              <Button
                key={kind}
                kind={kind}
                label={`Button ${kind}`}
                icon="send"
                onPress={() => setTaps((n) => n + 1)}
              />
            ))}
        </View>
        <Panel dark>
          <Row>
            <Button kind="cream" label="Button cream" />
            <Button kind="glass" label="Button glass" icon="heart" />
          </Row>
        </Panel>
        <View style={styles.gap}>
          <Button label={busy ? 'Saving' : 'Save'} loading={busy} onPress={() => setBusy(true)} full />
          <Button kind="secondary" label="Stop" onPress={() => setBusy(false)} small />
          <Button label="Disabled" disabled icon="lock" />
          <Button label="Disabled and loading" disabled loading />
        </View>
        <Row>
          <IconButton icon="plus" label="Add" onPress={() => setTaps((n) => n + 1)} />
          <IconButton icon="x" label="Close" dark />
          <GlassButton label="Back" onPress={() => setTaps((n) => n + 1)}>
            <Icon name="back" size={21} color={color.text} strokeWidth={2.3} />
          </GlassButton>
          <StatusSpinner size={20} color={color.text} />
          <StatusSpinner size={18} status={busy ? 'loading' : 'idle'} color={color.text} />
        </Row>

        <SectionTitle>Inputs</SectionTitle>
        <Field label="Name" hint="Buyers see this name." placeholder="Your name" value={text} onChangeText={setText} />
        <Field label="About" multiline placeholder="A few words" />

        <SectionTitle>Labels</SectionTitle>
        <Row>
          {(Object.keys(BADGE_TONES) as BadgeTone[]).map((tone) => (
            <Badge key={tone} tone={tone} label={tone} />
          ))}
          <Badge label="no tone" />
        </Row>
        <Row>
          {['Sofa', 'Phone', 'Car'].map((label) => (
            <Chip
              key={label}
              label={label}
              on={!!on[label]}
              icon={label === 'Car' ? 'car' : undefined}
              onPress={() => setOn((m) => ({ ...m, [label]: !m[label] }))}
            />
          ))}
        </Row>

        <SectionTitle>Blocks</SectionTitle>
        <Card>
          <EmptyState
            icon="chat"
            title="No messages yet"
            text="Write to a seller from any ad."
            action={<Button label="Open the showcase" small />}
          />
        </Card>
        <Card>
          <EmptyState icon="heart" tone="warm" title="Nothing liked" text="Tap the heart on an ad to keep it here." />
        </Card>
        <Card>
          <AiLine text="Ovrela is answering a customer" />
        </Card>
        <Row>
          <Medal icon="trend" tone="flame" />
          <Medal icon="star" size={56} />
          <ScoreRing score={null} />
          <ScoreRing score={25} />
          <ScoreRing score={100} heat="hot" />
          <ScoreRing score={150} size={64} />
        </Row>

        <SectionTitle>Glass</SectionTitle>
        <Panel dark>
          <Row>
            <Glass style={styles.glassBox}>
              <Text style={[styles.sample, { color: night.text }]}>Glass dark</Text>
            </Glass>
            <Glass tone="light" radius={999} style={styles.glassBox}>
              <Text style={styles.sample}>Glass light</Text>
            </Glass>
          </Row>
        </Panel>
        <Row>
          <View style={styles.glassBox}>
            <GlassFill radius={14} />
          </View>
          <View style={styles.glassBox}>
            <LiquidFill radius={25} />
          </View>
          <View style={[styles.glassBox, { backgroundColor: color.brandSoft, borderRadius: 14 }]}>
            <GlassSheen radius={14} tone="light" />
          </View>
          <View style={styles.bar}>
            <BarGlass radius={28} />
            <Text style={styles.sample}>BarGlass</Text>
          </View>
        </Row>
      </View>
    </HeaderScroll>
  );
}

/**
 * The back box clips its backdrop to the rounded corners and pushes the label to the bottom edge.
 * Two half boxes share a line when at least 292 px are free (140 + 140 and the 12 gap) and wrap
 * below that. The burst box keeps its 40 px when empty, so the first burst doesn't move the rows
 * below. glassBox has a fixed size because some of its uses hold only a fill and no text; at 50
 * high, the LiquidFill radius of 25 is half the height and gives round ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 112, backgroundColor: color.body },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  gap: { gap: 10 },
  sample: { fontSize: 15, color: color.text, fontFamily: 'Manrope_600SemiBold' },
  tiny: { fontSize: 10, color: color.muted, fontFamily: 'Manrope_500Medium', textAlign: 'center' },
  swatchBox: { width: 64, alignItems: 'center', gap: 4 },
  swatch: { width: 40, height: 40, borderRadius: 12, borderWidth: 1, borderColor: color.hairline },
  pressBox: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: color.surface,
    borderWidth: 1,
    borderColor: color.hairline,
  },
  tile: {
    width: 76,
    height: 76,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: color.surface,
  },
  tileDark: { backgroundColor: night.bg },
  tileLabel: { fontSize: 10, color: color.muted, fontFamily: 'Manrope_500Medium' },
  burstBox: { height: 40, alignItems: 'center', justifyContent: 'center' },
  back: { height: 140, borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end', padding: 12 },
  half: { flex: 1, minWidth: 140 },
  backLabel: { fontSize: 13, color: color.text, fontFamily: 'Manrope_600SemiBold' },
  caretRow: { flexDirection: 'row', alignItems: 'flex-end' },
  panel: { padding: 16, borderRadius: 20, backgroundColor: color.surface },
  iconBox: { width: 64, alignItems: 'center', gap: 4 },
  glassBox: { width: 120, height: 50, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 200, height: 64, alignItems: 'center', justifyContent: 'center' },
});
