/*
 * Lays one customer out as a full-height sheet that slides in over the list. useLeadCard holds the
 * current record, the set of running actions, the sale form's state and the loaded history; this
 * component keeps only the drafts of the next step and the note. Presses go to that hook as a
 * patch with a busy key, and its updated record comes back down to the sections, while onChanged
 * is passed to the hook for the list. The parts therefore draw from the hook's record, not from
 * the one in the props.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Config } from '../../api';
import type { Lead } from '../../api/types';
import { useT } from '../../i18n';
import { openUrl } from '../../platform/links';
import { telUrl } from '../../platform/telUrl';
import { Button, color, Layer, NATIVE_DRIVER, space, useBackLayer, useLayerSize, useReducedMotion } from '../../ui';
import { CardSummary } from './CardSummary';
import { HistoryList } from './HistoryList';
import { canDial } from './leads';
import { NextStepBox } from './NextStepBox';
import { NoteBox } from './NoteBox';
import { SaleForm } from './SaleForm';
import { StageChips } from './StageChips';
import { stageOf, type Stage } from './due';
import { useLeadCard } from './useLeadCard';

export { Bubbles } from './Bubbles';

/** One customer worked in full: calls, stage, sale, next step, note and history. */
export function LeadCard(p: { cfg: Config; lead: Lead; onClose: () => void; onChanged: (lead: Lead) => void }) {
  const t = useT();
  // The busy keys tie each action to its own control: 'call', 'review', 'won', 'next' and 'notes',
  // and for a stage change the stage itself. A key passed to save has to match the one its section
  // looks up, or its spinner will not show.
  const card = useLeadCard(p.cfg, p.lead, p.onChanged);
  const { lead, busy } = card;
  // The fields start from the customer as opened; later answers do not rewrite them.
  const [nextText, setNextText] = useState(p.lead.next_action ?? '');
  // An empty string becomes null here, unlike in the text fields: null is this state's value for
  // no time, and it is sent as it is when the step is saved.
  const [nextTime, setNextTime] = useState<string | null>(p.lead.next_at || null);
  const [notes, setNotes] = useState(p.lead.notes ?? '');
  useBackLayer(true, p.onClose);
  const insets = useSafeAreaInsets();
  const slide = useSlideIn();

  // Read from the current record and trimmed, so a phone of spaces hides the AI call just as a
  // missing one does.
  const phone = (lead.phone ?? '').trim();
  // Handles a stage chip. The saved status and the shown stage are not the same thing, so the
  // comparison goes through stageOf: with the status 'calling', pressing the "Contacted" chip
  // saves nothing.
  const pick = (stage: Stage) => {
    // Must come before the comparison below: a sale needs its amount, so this chip opens the form
    // instead of saving, and it does so for a customer already won too.
    if (stage === 'won') return card.setSaleOpen(true);
    if (stage !== stageOf(lead.status)) void card.save({ status: stage }, stage);
  };
  // A masked number would ring someone else once its stars are dropped: no dial button for it.
  const dial = canDial(phone) ? telUrl(phone) : null;

  return (
    <Layer label={lead.company ?? ''} onRequestClose={p.onClose}>
      <Animated.View style={[styles.sheet, { transform: [{ translateX: slide }] }]} testID="lead-card">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.body,
            { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + 40 },
            { paddingLeft: insets.left + space.lg, paddingRight: insets.right + space.lg },
          ]}
        >
          <CardSummary lead={lead} onClose={p.onClose} />
          {phone && !lead.do_not_call ? (
            <Button
              full
              kind="ink"
              icon="ovrela"
              label={t.crm.aiCall}
              loading={busy.has('call')}
              onPress={card.aiCall}
            />
          ) : null}
          {dial || lead.telegram_chat_id ? (
            <View style={styles.pair}>
              {dial ? (
                <Button
                  small
                  kind="clear"
                  icon="phone"
                  label={t.crm.dial}
                  onPress={() => void openUrl(dial)}
                  style={styles.half}
                />
              ) : null}
              {lead.telegram_chat_id ? (
                <Button
                  small
                  kind="clear"
                  icon="star"
                  label={t.crm.askReview}
                  loading={busy.has('review')}
                  onPress={() => void card.review()}
                  style={styles.half}
                />
              ) : null}
            </View>
          ) : null}
          <StageChips lead={lead} busy={busy} onPick={pick} />
          {card.saleOpen ? (
            <SaleForm
              amount={card.amountText}
              busy={busy.has('won')}
              onAmount={card.typeAmount}
              onSell={() => void card.sell()}
              onCancel={() => card.setSaleOpen(false)}
            />
          ) : null}
          <NextStepBox
            lead={lead}
            text={nextText}
            time={nextTime}
            busy={busy.has('next')}
            onText={setNextText}
            onTime={setNextTime}
            onSave={() => void card.save({ next_action: nextText.trim(), next_at: nextTime }, 'next')}
          />
          <NoteBox
            text={notes}
            saved={lead.notes ?? ''}
            busy={busy.has('notes')}
            onText={setNotes}
            onSave={() => void card.save({ notes }, 'notes')}
          />
          <HistoryList detail={card.detail} />
        </ScrollView>
      </Animated.View>
    </Layer>
  );
}

/** The sheet's slide in from the right edge; at once under reduced motion. */
function useSlideIn(): Animated.Value {
  // The layer's width is the starting offset, which puts the sheet just outside the right edge.
  const { width } = useLayerSize();
  const reduced = useReducedMotion();
  // The initialiser runs once, so the same animated value lives as long as the card; a later
  // change of width does not throw the sheet back to the side. Under reduced motion it starts at
  // 0, so not even the first frame is shifted.
  const [x] = useState(() => new Animated.Value(reduced ? 0 : width));
  useEffect(() => {
    // Covers the setting being switched on while the sheet is moving: the previous effect's
    // cleanup stops the spring first, then the sheet is put in its final place.
    if (reduced) return x.setValue(0);
    const anim = Animated.spring(x, { toValue: 0, useNativeDriver: NATIVE_DRIVER, damping: 26, stiffness: 240 });
    anim.start();
    // Stops the spring when the card is closed before it has settled, or before the effect runs
    // again.
    return () => anim.stop();
  }, [reduced, x]);
  return x;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.body },
  body: { gap: space.lg },
  pair: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
});
