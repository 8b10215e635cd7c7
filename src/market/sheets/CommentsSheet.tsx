// The dark sheet with one listing's comments: it loads them while shown, sends one (trimmed, at
// most 300 characters), deletes the deletable ones and reports the others. Answers that come
// after the sheet has gone are dropped.
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { api, safeId, type Ad, type AdComment, type Config } from '../../api';
import { tashkentDateTime, tr, useLang, useT } from '../../i18n';
import { fw, font, Icon, List, night, Press, Skeleton, toast, useRemote } from '../../ui';
import { Avatar } from '../../ui/lists/Avatar';
import { afterReport, readComment, readComments, titleCount, withSent, without } from './comments';
import { failureNotice } from '../../ui/feedback/failureNotice';
import { openReport } from '../../ui/layers/ReportHost';
import { Sheet, SHEET_INK, SHEET_MUTED } from './sheetKit';

export type CommentsSheetProps = {
  cfg: Config;
  /** Only `id` and `comments` (the count the caller knows) are read. */
  ad: Ad;
  onClose: () => void;
  /** The new number of comments after each sent or deleted one. */
  onCount: (n: number) => void;
};

/** The longest comment the field takes. */
export const COMMENT_MAX = 300;

/**
 * The shown list is the loaded one until a send, a delete or a report changes it; from then on a
 * local edit stands in for that load. Handlers that resume after an await work through refs,
 * because the values they closed over may be several renders old by then.
 */
export function CommentsSheet({ cfg, ad, onClose, onCount }: CommentsSheetProps) {
  const t = useT();
  const lang = useLang();
  // Null when the listing's id is not usable. The load then gives an empty list, and sending and
  // deleting return before any request.
  const adId = safeId(ad.id);
  // A failed load shows the empty list, without a toast.
  const { value: loaded } = useRemote<AdComment[] | null>(
    async () => {
      // An empty array and not null: null means still loading and would leave the placeholders on
      // screen for good.
      if (adId === null) return [];
      try {
        return readComments(await api.adComments(cfg, adId));
      } catch {
        return [];
      }
    },
    [cfg, adId],
    { quiet: true, initial: null },
  );
  // Local edits hold only over the load they were made on; a new load replaces them.
  const [edit, setEdit] = useState<{ base: AdComment[] | null; list: AdComment[] } | null>(null);
  // The comparison is by identity. When a new load brings another array, `edit.base` no longer
  // matches and the old edit is passed over without having to be cleared.
  const list = edit && edit.base === loaded ? edit.list : loaded;
  const listRef = useRef(list);
  const baseRef = useRef(loaded);
  // There is no dependency list, so both refs are brought up to date after each commit, and a
  // handler that runs later reads what is on screen.
  useLayoutEffect(() => {
    listRef.current = list;
    baseRef.current = loaded;
  });
  // The ref is written at once, ahead of the render that setEdit asks for. If two deletions are
  // answered before the next render, the second starts from the list the first one left and does
  // not bring its comment back. The base comes from a ref too, so this callback never changes and
  // an edit is tied to the latest committed load.
  const setList = useCallback((next: AdComment[]) => {
    listRef.current = next;
    setEdit({ base: baseRef.current, list: next });
  }, []);

  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  // A ref next to the `sending` state, since state changes only with the next render: two presses
  // in a row would both still see `sending` as false. The state drives the spinner, the ref guards
  // the request.
  const busy = useRef(false);
  // Ids whose deletion is under way. Different comments can be deleted side by side, while a
  // second press on the same one is ignored.
  const deleting = useRef(new Set<number>());
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: when React runs an effect's cleanup and then the
    // effect once more, as Strict Mode does in development, the flag would otherwise stay false
    // and answers would be dropped on a live sheet.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Holds the caller's newest callback, so `remove` need not depend on it. A caller passing a new
  // function on each render would otherwise change `remove` and redraw all the memoized rows.
  const onCountRef = useRef(onCount);
  useLayoutEffect(() => {
    onCountRef.current = onCount;
  });

  // Sends the trimmed draft and adds the comment only once the server's answer has been read as
  // one. The draft stays in the field until then, so a failure leaves the text ready to be sent
  // again.
  const send = async () => {
    const text = draft.trim();
    if (!text || busy.current || adId === null) return;
    // Taken before the first await, so no other send can slip in between the check above and this
    // line.
    busy.current = true;
    setSending(true);
    try {
      const sent = readComment(await api.addAdComment(cfg, adId, text));
      // This check comes before any outcome is handled, because the sheet may have closed during
      // the request; neither the list, the count nor a toast should follow then.
      if (!alive.current) return;
      // An answer that is no comment keeps the text for another try.
      if (!sent) return void toast.error(tr().common.failed);
      // The list is read from the ref after the await, so a comment deleted while this one was
      // being sent stays deleted. The caller is told the length of this same list, which keeps its
      // count in step with the rows.
      const next = withSent(listRef.current, sent);
      setList(next);
      onCountRef.current(next.length);
      // Text typed while the answer was on its way stays.
      setDraft((d) => (d.trim() === text ? '' : d));
    } catch (err) {
      if (alive.current) toast.error(failureNotice(err, cfg));
    } finally {
      // Runs on each way out, the early returns above included, so a failed or unreadable answer
      // does not leave the button blocked.
      busy.current = false;
      if (alive.current) setSending(false);
    }
  };

  // Deletes on the server first and takes the row out afterwards, so a refused deletion leaves the
  // list and the count as they were. It depends on the config and the listing id only, which keeps
  // it the same function while the list changes.
  const remove = useCallback(
    async (id: number) => {
      if (adId === null || deleting.current.has(id)) return;
      deleting.current.add(id);
      try {
        await api.deleteAdComment(cfg, adId, id);
        if (!alive.current) return;
        const next = without(listRef.current, id);
        setList(next);
        onCountRef.current(next.length);
      } catch (err) {
        if (alive.current) toast.error(failureNotice(err, cfg));
      } finally {
        // Released after success and failure alike; without this a comment whose deletion failed
        // once could not be tried again.
        deleting.current.delete(id);
      }
    },
    [cfg, adId, setList],
  );

  // Looks the comment up through the ref instead of closing over the list, so adding or removing a
  // comment does not give the rows a new function. An id that has left the list meanwhile opens
  // nothing.
  const report = useCallback(
    (id: number) => {
      const c = listRef.current?.find((x) => x.id === id);
      if (!c) return;
      openReport(cfg, {
        target: 'comment',
        id: c.id,
        userId: c.user_id,
        name: c.name,
        // Runs when the report is finished, which can be much later: the change is made on the
        // list as it is at that moment, with the comment as it was when the report opened.
        // `blocked` tells whether its writer was blocked as well.
        onDone: (blocked) => {
          if (alive.current) setList(afterReport(listRef.current, c, blocked));
        },
      });
    },
    [cfg, setList],
  );

  // The caller's count serves only until there is a list: with `comments: 7` the title says 7
  // while loading, then 1 if one comment came.
  const n = titleCount(list, ad.comments);
  // Only dims the button. A press on a blank draft still reaches `send`, which returns without
  // doing anything.
  const ready = draft.trim() !== '';
  return (
    <Sheet onClose={onClose} label={t.reels.commentsTitle(n)}>
      <View style={styles.body} testID="comments-sheet">
        <Text style={styles.title} accessibilityRole="header" testID="comments-title">
          {t.reels.commentsTitle(n)}
        </Text>
        <View style={styles.rule} />
        <View style={styles.list}>
          {list === null ? (
            <View style={styles.skeletons} testID="comments-loading">
              {BAR_WIDTHS.map((w, i) => (
                <View key={i} style={styles.skeletonRow}>
                  <Skeleton style={styles.skeletonDot} />
                  <View style={styles.skeletonBars}>
                    <Skeleton style={styles.skeletonName} />
                    <Skeleton style={[styles.skeletonText, { width: w }]} />
                  </View>
                </View>
              ))}
            </View>
          ) : list.length === 0 ? (
            <Text style={styles.empty}>{t.reels.noComments}</Text>
          ) : (
            <List
              data={list}
              keyExtractor={(c) => String(c.id)}
              extraData={lang}
              contentContainerStyle={styles.scroll}
              renderItem={({ item }) => (
                <Row
                  id={item.id}
                  name={item.name ?? ''}
                  avatar={item.avatar_url ?? ''}
                  bySeller={item.by_seller === true}
                  at={item.created_at ?? ''}
                  text={item.text ?? ''}
                  canDelete={item.can_delete === true}
                  mine={item.mine === true}
                  lang={lang}
                  onDelete={remove}
                  onReport={report}
                />
              )}
            />
          )}
        </View>
        <View style={styles.bar}>
          <View style={styles.inputRow}>
            <TextInput
              value={draft}
              onChangeText={setDraft}
              placeholder={t.reels.commentPh}
              placeholderTextColor={SHEET_MUTED}
              maxLength={COMMENT_MAX}
              returnKeyType="send"
              onSubmitEditing={() => void send()}
              submitBehavior="submit"
              style={styles.input}
              accessibilityLabel={t.reels.commentPh}
              testID="comment-field"
            />
            <Press
              onPress={() => void send()}
              style={[styles.send, !ready && styles.sendIdle]}
              accessibilityRole="button"
              accessibilityLabel={t.market.send}
              accessibilityState={{ busy: sending }}
              testID="comment-send"
            >
              {sending ? (
                <ActivityIndicator size="small" color={night.capsuleInk} />
              ) : (
                <Icon name="send" size={18} color={night.capsuleInk} />
              )}
            </Press>
          </View>
          <Text style={styles.rulesText}>{t.reels.commentRule}</Text>
        </View>
      </View>
    </Sheet>
  );
}

export default CommentsSheet;

/**
 * One placeholder row is drawn per entry, with uneven widths so that the bars look like text.
 * Being declared below the component is fine, as it is read only when the component renders.
 */
const BAR_WIDTHS = ['70%', '50%', '62%'] as const;

/**
 * Plain values in place of the comment object: memo compares props one by one, so a row is not
 * redrawn when the list is rebuilt with equal contents. Fields the comment lacks arrive as '' or
 * false.
 */
type RowProps = {
  id: number;
  name: string;
  avatar: string;
  bySeller: boolean;
  at: string;
  text: string;
  /**
   * Independent of `mine`: a comment that is not the viewer's own but may be deleted shows both
   * actions, and the viewer's own never shows the report action.
   */
  canDelete: boolean;
  mine: boolean;
  /** Redraws the row's texts on a language switch. */
  lang: string;
  onDelete: (id: number) => void;
  onReport: (id: number) => void;
};

/**
 * `lang` is passed but not taken out here; its only work is to differ after a language switch, so
 * that memo lets the row render again.
 */
const Row = memo(function Row({ id, name, avatar, bySeller, at, text, canDelete, mine, onDelete, onReport }: RowProps) {
  const t = useT();
  // Keeps one object per picture address, so the avatar does not get a new `seller` on each
  // render. An empty address turns into null, which stands for no picture.
  const pic = useMemo(() => ({ avatar_url: avatar || null }), [avatar]);
  return (
    <View style={styles.row} testID={`comment-${id}`}>
      <Avatar seller={pic} size={34} />
      <View style={styles.rowBody}>
        <View style={styles.head}>
          <Text style={styles.name}>{name}</Text>
          {bySeller ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t.reels.seller.toUpperCase()}</Text>
            </View>
          ) : null}
          <Text style={styles.time}>{tashkentDateTime(at)}</Text>
        </View>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          {canDelete ? (
            <Press onPress={() => onDelete(id)} hitSlop={8} accessibilityRole="button" scaleTo={1}>
              <Text style={styles.action}>{t.reels.del}</Text>
            </Press>
          ) : null}
          {mine ? null : (
            <Press onPress={() => onReport(id)} hitSlop={8} accessibilityRole="button" scaleTo={1}>
              <Text style={styles.action}>{t.report.short}</Text>
            </Press>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The placeholder row repeats the real row's measures, a 34 wide dot for the avatar of size 34 and
 * a gap of 10, so little moves when the comments come in. The send button is a circle, 44 wide
 * with a radius of 22, as tall as the field's minimum height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { color: SHEET_INK, fontSize: 16, ...fw('800'), textAlign: 'center', marginTop: 12, marginBottom: 12 },
  rule: { height: 1, backgroundColor: night.sheetRule },
  list: { flex: 1 },
  scroll: { padding: 16 },
  skeletons: { padding: 16, gap: 18 },
  skeletonRow: { flexDirection: 'row', gap: 10 },
  skeletonDot: { width: 34, height: 34, borderRadius: 17, backgroundColor: night.sellerSkeleton },
  skeletonBars: { flex: 1, gap: 6 },
  skeletonName: { width: '30%', height: 11, borderRadius: 4, backgroundColor: night.sellerSkeleton },
  skeletonText: { height: 13, borderRadius: 4, backgroundColor: night.sellerSkeleton },
  empty: { color: SHEET_MUTED, fontSize: 14, textAlign: 'center', marginTop: 40, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  rowBody: { flex: 1, gap: 3 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  name: { color: SHEET_INK, fontSize: 13, ...fw('800') },
  badge: { backgroundColor: night.kindBusinessBg, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: night.kindBusiness, fontSize: 10, ...fw('800', true) },
  time: { color: SHEET_MUTED, fontSize: 11.5, fontFamily: font.sans },
  text: { color: SHEET_INK, fontSize: 14.5, lineHeight: 20, fontFamily: font.sans },
  actions: { flexDirection: 'row', gap: 16, marginTop: 4 },
  action: { color: SHEET_MUTED, fontSize: 12, ...fw('700') },
  bar: { borderTopWidth: 1, borderTopColor: night.sheetRule, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: night.commentField,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: night.commentEdge,
    color: SHEET_INK,
    fontSize: 14.5,
    paddingHorizontal: 16,
    fontFamily: font.sans,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: night.capsule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIdle: { opacity: 0.4 },
  rulesText: { color: SHEET_MUTED, fontSize: 11, marginTop: 8, fontFamily: font.sans },
});
