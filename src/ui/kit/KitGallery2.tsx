// A screen reachable only from tests: the interactive pieces (toasts, sheets, tab bar, hero
// flight, QR code and small widgets) mounted together, with counters the tests can read.
// It brings its own toast and hero hosts, so it stands in for the root shell when mounted.
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEMO_TOKEN, defaultConfig } from '../../api';
import { Button } from '../forms/Button';
import { CountUp } from '../motion/CountUp';
import { DemoSheet } from '../layers/DemoSheet';
import { fw } from '../theme/fw';
import { flyFrom } from '../motion/hero';
import { HeroHost } from '../motion/HeroHost';
import { List } from '../lists/List';
import { Orb } from '../chrome/Orb';
import { PersonShape } from '../lists/PersonShape';
import { PhotoEdit } from '../lists/PhotoEdit';
import { Picture } from '../lists/Picture';
import { QrCode } from '../lists/QrCode';
import { Segmented } from '../forms/Segmented';
import { TabBar, type TabItem } from '../chrome/TabBar';
import { TAB_SPACE } from '../chrome/tabBarRules';
import { color, night, space } from '../theme/theme';
import { toast } from '../feedback/toast';
import { ToastHost } from '../feedback/ToastHost';
import { UserAvatar } from '../lists/UserAvatar';
import { Verified } from '../feedback/Verified';

// A 2 × 2 grey picture, so the flight needs no network.
const POSTER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPwCowBIgYIBQAaygPdAuEy8wAAAABJRU5ErkJggg==';

/**
 * The `key` is what TabBar hands back and what the gallery prints, so the note reads "Active tab:
 * search" while that tab's label says Showcase. Keep the first key equal to the starting value of
 * `tab`.
 */
const TABS: TabItem[] = [
  { key: 'search', label: 'Showcase', icon: 'home' },
  { key: 'market', label: 'Videos', icon: 'play' },
  { key: 'inbox', label: 'Chats', icon: 'chat', badge: 100 },
  { key: 'myads', label: 'Profile', icon: 'user', badge: 3 },
];

/**
 * Exported so that an importer can compare a scanned code with the very string QrCode is given.
 */
export const KIT_QR_VALUE = 'Tovix:bron:482913';

/**
 * Each control writes to local state and a text note prints that state, so a test can press
 * something and read the result as plain text. TabBar, the sheets and both hosts sit outside the
 * ScrollView and do not scroll with it. The scroll padding and the toast offset both add TAB_SPACE
 * to the bottom inset, which keeps the last row and the toasts above the bar.
 */
export default function KitGallery2() {
  const insets = useSafeAreaInsets();
  // One value for both sheets, so at most one of them is mounted at a time.
  const [sheet, setSheet] = useState<null | 'tall' | 'auto'>(null);
  // Shared by both sheets and raised from `onClose`, which DemoSheet calls at the end of closing.
  // With motion on, the number therefore still shows the old count while the sheet slides down.
  const [closed, setClosed] = useState(0);
  const [tab, setTab] = useState('search');
  // Counts presses of the centre button, whose handler leaves `tab` alone.
  const [posts, setPosts] = useState(0);
  // Raised by the callback given to `flyFrom`, not by the press itself, so the note shows that the
  // flight code called back.
  const [opened, setOpened] = useState(0);
  // Drives Segmented and its note. The `lang` in the list rows is a different value: List passes
  // it to `renderItem`.
  const [lang, setLangKey] = useState('uz');
  // The first PhotoEdit writes this, and it feeds both that editor's `url` and the 40-point
  // avatar, so a new picture shows in both places. The square PhotoEdit drops its result.
  const [photo, setPhoto] = useState('');
  const [talk, setTalk] = useState(false);
  // Points at a wrapper View with `collapsable={false}`. Without that flag Android may flatten a
  // plain wrapper away, leaving no native view for the flight to start from. It is read at press
  // time, when the view is mounted.
  const tile = useRef<View>(null);

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.body,
          { paddingTop: insets.top + space.lg, paddingBottom: TAB_SPACE + insets.bottom },
        ]}
      >
        <Text style={styles.title}>Kit gallery 2</Text>

        <View style={styles.row}>
          <Button label="Show toast" small onPress={() => toast.ok('Saved to favourites')} />
          <Button label="Show error" small kind="secondary" onPress={() => toast.error('Something went wrong')} />
          <Button label="Show info" small kind="ghost" onPress={() => toast.info('Fill in the price')} />
        </View>

        <View style={styles.row}>
          <Button label="Open sheet" small kind="ink" onPress={() => setSheet('tall')} />
          <Button label="Open auto sheet" small kind="secondary" onPress={() => setSheet('auto')} />
        </View>
        <Text style={styles.note}>{`Sheet closed: ${closed}`}</Text>
        <Text style={styles.note}>{`Active tab: ${tab}`}</Text>
        <Text style={styles.note}>{`Posts: ${posts}`}</Text>

        <View style={styles.row}>
          <View ref={tile} collapsable={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fly poster"
              onPress={() => flyFrom(tile.current, POSTER, () => setOpened((n) => n + 1))}
            >
              <Image source={{ uri: POSTER }} style={styles.tile} />
            </Pressable>
          </View>
          <Text style={styles.note}>{`Opened: ${opened}`}</Text>
        </View>

        <View style={styles.row} testID="kit-qr">
          <QrCode value={KIT_QR_VALUE} size={150} />
        </View>

        <View style={styles.row}>
          <Verified size={24} shine />
          <CountUp value={1000} style={styles.count} />
          <Orb size={56} talk={talk} />
          <Button label="Talk" small kind="ghost" onPress={() => setTalk((v) => !v)} />
        </View>

        <Segmented
          items={[
            { key: 'uz', label: "O'zbekcha" },
            { key: 'ru', label: 'Русский' },
            { key: 'en', label: 'English' },
          ]}
          value={lang}
          onChange={setLangKey}
        />
        <Text style={styles.note}>{`Segment: ${lang}`}</Text>

        <View style={styles.row}>
          <UserAvatar size={56} ring={color.brand} />
          <UserAvatar size={40} uri={photo} />
          <PersonShape size={34} />
          <PhotoEdit
            cfg={{ ...defaultConfig, token: DEMO_TOKEN }}
            path="/me/avatar"
            url={photo}
            size={76}
            onChange={setPhoto}
          />
          <PhotoEdit
            cfg={{ ...defaultConfig, token: DEMO_TOKEN }}
            path="/businesses/1/logo"
            square
            size={34}
            onChange={() => {}}
          />
        </View>

        <ListDemo />
      </ScrollView>

      <TabBar
        items={TABS}
        active={tab}
        onChange={setTab}
        center={{ label: 'Post', onPress: () => setPosts((n) => n + 1) }}
        inset={insets.bottom}
      />

      {sheet === 'tall' && (
        <DemoSheet
          height="72%"
          label="Tall sheet"
          onClose={() => {
            // DemoSheet stays mounted after its slide, so this is what takes it off the screen.
            // The next opening mounts a new one, whose `closed` ref starts false again; a reused
            // sheet would ignore every later close.
            setSheet(null);
            // DemoSheet calls `onClose` once per mount, so repeated taps on the backdrop still add
            // one.
            setClosed((n) => n + 1);
          }}
        >
          <View style={styles.sheetBody}>
            <Text style={styles.sheetText}>Tall sheet</Text>
          </View>
        </DemoSheet>
      )}
      {sheet === 'auto' && (
        <DemoSheet
          height="auto"
          label="Auto sheet"
          bg={color.body}
          handle={color.line}
          line={color.hairline}
          onClose={() => {
            setSheet(null);
            // The same counter as the tall sheet: closing one of each brings the note to 2.
            setClosed((n) => n + 1);
          }}
        >
          <View style={styles.sheetBody}>
            <Text style={[styles.sheetText, { color: color.text }]}>Auto sheet</Text>
          </View>
        </DemoSheet>
      )}

      <HeroHost />
      <ToastHost bottom={TAB_SPACE + insets.bottom} />
    </View>
  );
}

// Forty rows in pages of ten; each page answers after a pause so a test can reach the end
// again while it is on its way.
const PAGE = 10;
/**
 * Both the total and the highest id. The list starts at 20, so two loads (30, then 40) make
 * `hasMore` false.
 */
const LAST = 40;
/**
 * Ids start at 1: `rowsTo(3)` gives [1, 2, 3]. A longer result begins with the same ids, so the
 * keys of rows already shown do not change.
 */
const rowsTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * All three props are strings or numbers, so memo's shallow comparison holds even though the
 * parent builds the `uri` string anew. Rows already on screen skip rendering when a page is added.
 */
const DemoRow = memo(function DemoRow({ id, lang, uri }: { id: number; lang: string; uri: string }) {
  return (
    <View style={styles.listRow}>
      <Picture source={uri} recyclingKey={String(id)} style={styles.thumb} label={`Picture ${id}`} />
      <Text style={styles.note}>{`Row ${id} · ${lang}`}</Text>
    </View>
  );
});

/**
 * List calls `loadMore`, the timer lengthens `rows`, and the new length decides `hasMore`. The
 * state lives here rather than in the gallery, so loading a page does not render the other widgets
 * again.
 */
function ListDemo() {
  const [rows, setRows] = useState(() => rowsTo(PAGE * 2));
  // Counts requests, not pages that arrived, so a second request made during the pause shows up in
  // the note.
  const [asked, setAsked] = useState(0);
  // `typeof` is needed because naming an undeclared global directly throws a ReferenceError, and
  // the phone runtime may have no `location`.
  const here = typeof location === 'undefined' ? '' : location.origin;
  // The empty dependency list is sound because the body uses updater functions and reads no state
  // from its closure. List gets the same function on every render.
  const loadMore = useCallback(() => {
    setAsked((n) => n + 1);
    return new Promise<void>((done) =>
      setTimeout(() => {
        // Works from the latest rows, so overlapping requests each add ten: 20 becomes 30, then
        // 40. The cap keeps a late answer at 40 rather than 50.
        setRows((r) => rowsTo(Math.min(LAST, r.length + PAGE)));
        // Resolved after the rows are queued, so whoever waits on the promise is not told of a
        // page before it was added.
        done();
      }, 400),
    );
  }, []);
  // The id in the query gives each ordinary row an address of its own, such as `/favicon.ico?4`
  // for row 4.
  return (
    <View style={styles.listBox} testID="kit-list">
      <Text style={styles.note}>{`Pages asked: ${asked}`}</Text>
      <List
        data={rows}
        keyExtractor={(id) => String(id)}
        renderItem={({ item, lang }) => (
          // Every third row carries an address that must never load.
          <DemoRow id={item} lang={lang} uri={item % 3 === 0 ? 'javascript:alert(1)' : `${here}/favicon.ico?${item}`} />
        )}
        loadMore={loadMore}
        hasMore={rows.length < LAST}
      />
    </View>
  );
}

/**
 * `listBox` needs its fixed height: inside a ScrollView nothing else bounds the list. The first
 * twenty rows of 48 points come to 960, well over 260, so there is an end to scroll to.
 * `sheetText` suits the dark default sheet, which is why the light auto sheet overrides its
 * colour.
 */
const styles = StyleSheet.create({
  listBox: { height: 260, gap: space.sm },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, height: 48 },
  thumb: { width: 40, height: 40, borderRadius: 8 },
  screen: { flex: 1, backgroundColor: color.body },
  body: { paddingHorizontal: space.lg, gap: space.md },
  title: { fontSize: 22, color: color.text, ...fw('700') },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  note: { fontSize: 14, color: color.textSoft, ...fw('500') },
  tile: { width: 72, height: 96, borderRadius: 12, backgroundColor: night.raised },
  count: { fontSize: 20, color: color.text, ...fw('800', true) },
  sheetBody: { padding: space.xl, paddingTop: space.xl + 10 },
  sheetText: { fontSize: 16, color: night.text, ...fw('600') },
});
