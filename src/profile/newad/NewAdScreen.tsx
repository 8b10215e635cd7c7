/*
 * Drives the posting wizard from one hook, `useNewAd`, which holds the video, the typed fields,
 * the draft and the upload state. The screen itself keeps only whether a trim handle is being
 * dragged and which discard question is open. The step is derived, not stored: no video, then a
 * video, then a draft to check and publish. Once there is a published ad, the result view replaces
 * the whole wizard. Leaving and starting over share one question, whose answer decides both
 * whether to discard and whether to leave.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Config } from '../../api';
import { DealForm, GroupForm } from '../../deals';
import { adPrice, useT } from '../../i18n';
import { Button, color, Field, fw, HeaderScroll, Icon, ScreenHeader, TAB_SPACE, useBackLayer } from '../../ui';
import { AiHint } from './AiHint';
import { AttrTiles } from './AttrTiles';
import { CategoryBlock } from './CategoryBlock';
import { CategoryForm } from './CategoryForm';
import { hasForm } from './categoryRules';
import { HOLD_SCROLL_ON_TRIM } from '../myads/holdScroll';
import { DetailsGroup } from './DetailsGroup';
import { DiscardAsk } from './DiscardAsk';
import { DraftOffer } from './DraftOffer';
import { Preview, ratioOf } from './Preview';
import { ResultView } from './ResultView';
import { Steps } from './Steps';
import { StudioCard } from './StudioCard';
import { UploadProgress } from './UploadProgress';
import { useNewAd } from './useNewAd';
import { EditorSlot } from './VideoEditor';
import { priceNumber } from './wizardRules';

type Props = { cfg: Config; onBack: () => void; onDone: () => void };

// The forms stay as they are while the clip editor's handles move.
// The deal and group forms come on demand: asked for with this screen, ready before their step.
void DealForm.preload();
void GroupForm.preload();
/**
 * Wrapped once at module level, so the component type stays the same between renders; wrapping
 * inside the screen would remount the form each time and lose its state. The memo helps only while
 * `value`, `onChange` and `price` stay the same.
 */
const Deal = memo(DealForm);
const Group = memo(GroupForm);

/**
 * These caps limit typing in the check step's two fields.
 */
const TITLE_MAX = 120;
const DESC_MAX = 2000;

/** The posting wizard: one video into a listing in three steps. */
export default function NewAdScreen({ cfg, onBack, onDone }: Props) {
  const t = useT();
  const w = useNewAd(cfg);
  // Set only when `HOLD_SCROLL_ON_TRIM` is on. Otherwise the editor gets no `onDrag`, this stays
  // false and the page keeps its scrolling enabled during a drag.
  const [dragging, setDragging] = useState(false);
  // Leaving with details asks first; starting over asks too. Keep on leaving still leaves, with the
  // draft waiting for the next opening.
  const [ask, setAsk] = useState<'leave' | 'restart' | null>(null);
  // With nothing entered, or once the ad is published, there is nothing to lose and leaving needs
  // no question.
  const guard = w.dirty && !w.published;
  const leave = () => (guard ? setAsk('leave') : onBack());
  // Stands down while a question is open, so that the question's own handler takes the back press.
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  useBackLayer(guard && ask === null, () => setAsk('leave'));
  if (w.published) return <ResultView ad={w.published} celebrate={w.celebrate} onBack={onBack} onDone={onDone} />;

  // A draft wins over a video. A video without a draft is step 2, handed to `Steps` as index 1.
  // With no video the step bar is hidden, yet the category and details forms already show, so they
  // can be filled in first.
  const step = w.draft ? 3 : w.video ? 2 : 1;
  // The deal and group forms get a number, while the price field keeps the text as typed.
  const price = priceNumber(w.priceText);
  // Also false while no category is chosen, so the deal and group forms show until a category
  // without a price hides them, just as DetailsGroup hides its price block.
  const noPrice = !!w.chosen?.no_price;
  // The flag tells picking (`false`) from shooting (`true`, the shutter). Replacing the video from
  // the editor or the preview takes this same path.
  const gallery = () => void w.pick(false);
  return (
    <View style={styles.screen} testID="screen-newad">
      <HeaderScroll
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!dragging}
        contentContainerStyle={{ paddingBottom: TAB_SPACE }}
      >
        <ScreenHeader
          title={step === 3 ? t.market.checkTitle : t.market.newTitle}
          subtitle={step === 3 ? undefined : t.market.newSub}
          onBack={leave}
        />
        <View style={styles.body}>
          {w.offer ? <DraftOffer onKeep={w.keepOn} onRestart={() => setAsk('restart')} /> : null}
          {w.video ? <Steps at={(step - 1) as 0 | 1 | 2} /> : null}
          {!w.video ? (
            <StudioCard onShoot={() => void w.pick(true)} onPick={gallery} />
          ) : !w.draft && w.video.duration > 0 ? (
            <View style={styles.editor}>
              <EditorSlot
                store={w.edits}
                uri={w.video.uri}
                duration={w.video.duration}
                ratio={ratioOf(w.video.w, w.video.h)}
                onDrag={HOLD_SCROLL_ON_TRIM ? setDragging : undefined}
              />
              <Button kind="clear" small icon="refresh" label={t.reels.replaceVideo} onPress={gallery} />
            </View>
          ) : w.draft ? (
            <Preview video={w.video} title={w.title} price={adPrice(w.draft) ?? null} />
          ) : (
            <Preview video={w.video} onReplace={gallery} />
          )}
          {w.draft ? (
            <View style={styles.pad}>
              <Field
                label={t.market.titleField}
                value={w.title}
                onChangeText={w.setTitle}
                maxLength={TITLE_MAX}
                testID="check-title"
              />
              <Field
                label={t.market.descField}
                value={w.description}
                onChangeText={w.setDescription}
                maxLength={DESC_MAX}
                multiline
              />
              <AttrTiles ad={w.draft} cats={w.categories} />
              <Button
                kind="ink"
                full
                icon="send"
                loading={w.busy === 'publish'}
                label={w.busy === 'publish' ? t.market.publishing : t.market.publish}
                onPress={() => void w.publish()}
              />
            </View>
          ) : (
            <>
              {w.video ? <AiHint hint={w.hint} /> : null}
              <CategoryBlock
                cats={w.categories}
                category={w.category}
                subcategory={w.subcategory}
                expanded={w.expanded}
                onExpanded={w.setExpanded}
                onCategory={w.setCategory}
                onSubcategory={w.setSubcategory}
              />
              {w.chosen && hasForm(w.chosen) ? (
                <View style={styles.group}>
                  <CategoryForm cat={w.chosen} vals={w.vals} onChange={w.setVals} />
                </View>
              ) : null}
              <DetailsGroup
                cat={w.chosen}
                notes={w.notes}
                onNotes={w.setNotes}
                priceText={w.priceText}
                onPrice={w.setPriceText}
                currency={w.currency}
                onCurrency={w.setCurrency}
                vals={w.vals}
                onVals={w.setVals}
                negotiable={w.negotiable}
                onNegotiable={w.setNegotiable}
                city={w.city}
                onCity={w.setCity}
              />
              {noPrice ? null : (
                <View style={styles.pad}>
                  <Deal value={w.deal} onChange={w.setDeal} price={price} />
                  <Group value={w.group} onChange={w.setGroup} price={price} />
                </View>
              )}
              <View style={styles.phone}>
                <Icon name="lock" size={16} color={color.muted} />
                <Text style={styles.phoneText}>
                  <Text style={styles.bold}>{t.reels.showPhone}</Text>
                  {`. ${t.reels.showPhoneHint}`}
                </Text>
              </View>
              <View style={styles.pad}>
                {w.busy === 'fill' ? (
                  <UploadProgress label={t.market.filling} />
                ) : w.busy === 'upload' ? (
                  <UploadProgress label={t.market.uploading} value={w.progress} />
                ) : (
                  <Button kind="ink" full label={t.market.next} onPress={() => void w.next()} />
                )}
              </View>
            </>
          )}
        </View>
      </HeaderScroll>
      {ask ? (
        <DiscardAsk
          onDismiss={() => setAsk(null)}
          onKeep={() => {
            // `ask` is a constant of this render, so the test after this call still sees 'leave'
            // or 'restart', not null.
            setAsk(null);
            // Keeping on the way out just leaves, without a discard. Keeping after a restart
            // request does the same as the offer's own go-on button.
            if (ask === 'leave') onBack();
            else w.keepOn();
          }}
          onDiscard={() => {
            setAsk(null);
            // Runs for both questions, and before `onBack`, which can take this screen away. After
            // a restart the wizard stays open.
            w.discard();
            if (ask === 'leave') onBack();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.body },
  body: { gap: 18 },
  editor: { gap: 8, alignItems: 'stretch' },
  pad: { paddingHorizontal: 16, gap: 14 },
  group: { borderWidth: 1, borderColor: color.line, borderRadius: 18, padding: 14, marginHorizontal: 16 },
  phone: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, alignItems: 'flex-start' },
  phoneText: { flex: 1, color: color.muted, fontSize: 12.5, lineHeight: 18 },
  bold: { ...fw('700'), color: color.text },
});
