/*
 * Shows the customer list with its filter chips, add form and loading or empty states, and opens
 * the card over it. useLeadsData supplies the records, the running calls and the actions; the
 * screen itself holds the filter, the form's drafts and the opened customer. Counts and visible
 * rows are both derived from the same records and the same time. A change in the card is passed to
 * data.changed, and closing the card asks for a reload.
 */
import React, { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { Config } from '../../api';
import type { Lead } from '../../api/types';
import { useT } from '../../i18n';
import {
  Button,
  color,
  EmptyState,
  IconButton,
  List,
  s,
  ScreenHeader,
  Skeleton,
  space,
  TAB_SPACE,
  type ListRow,
} from '../../ui';
import { AddLeadForm } from './AddLeadForm';
import { LeadCard } from './LeadCard';
import { LeadChips } from './LeadChips';
import { LeadRow, leadRowEstimate } from './LeadRow';
import { leadCounts, shownLeads, type LeadFilter } from './leads';
import { useLeadsData } from './useLeadsData';

/** A business's customers: filters, the hand-added customer, the agent's call and each card. */
export default function LeadsScreen({ cfg, onBack }: { cfg: Config; onBack: () => void }) {
  const t = useT();
  const data = useLeadsData(cfg);
  const { leads, at, call, reloadFresh } = data;
  const [filter, setFilter] = useState<LeadFilter>('all');
  const [formOpen, setFormOpen] = useState(false);
  const [company, setCompany] = useState('');
  const [phone, setPhone] = useState('');
  // The record as it was when its row was pressed; null means no card. Changes saved in the card
  // go to the list's data and do not replace this object.
  const [open, setOpen] = useState<Lead | null>(null);

  // Takes the same time value as the rows below, so a chip's count and the list behind it are
  // worked out for the same moment.
  const counts = useMemo(() => leadCounts(leads, at), [leads, at]);
  // The chips' own animations (the check mark, the chips' moves) follow the rows by a draw: a chip
  // press redraws the list first.
  const chipFilter = useDeferredValue(filter);
  // Uses the filter at once, while the chips take the deferred copy. Passing the deferred one here
  // too would make the rows wait with the chips.
  const rows = useMemo(() => shownLeads(leads, filter, at), [leads, filter, at]);
  // Counted over all customers and not the visible rows, so the subtitle does not change with the
  // filter.
  const hot = useMemo(() => (leads ?? []).filter((l) => l.interest === 'hot').length, [leads]);

  // The drafts are cleared and the form closed only after a successful add. After a failure the
  // typed company and phone stay, and they also survive a cancel, which only hides the form.
  const save = async () => {
    if (await data.add(company, phone)) {
      setCompany('');
      setPhone('');
      setFormOpen(false);
    }
  };
  const toggleForm = useCallback(() => setFormOpen((o) => !o), []);
  const close = useCallback(() => {
    setOpen(null);
    reloadFresh();
  }, [reloadFresh]);
  // The row skips drawing while its record, language, call state and handlers are the same, so
  // setOpen and call are passed directly: an inline arrow would be new each time and redraw every
  // row. A change in the set of running calls makes a new function, yet only the rows whose own
  // flag changed are drawn again.
  const renderItem = useCallback(
    ({ item, index, lang, entering }: ListRow<Lead>) => (
      <LeadRow
        lead={item}
        index={index}
        lang={lang}
        entering={entering}
        calling={data.calling.has(item.id)}
        onOpen={setOpen}
        onCall={call}
      />
    ),
    [data.calling, call],
  );

  // The order of the checks matters: null records mean still loading, and only after that can no
  // rows mean empty. With 12 customers and none due today, the 'today' filter offers to show all;
  // under 'all' an empty list offers to add one.
  const empty =
    rows.length > 0 ? null : leads === null ? (
      <View style={styles.waits}>
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} style={styles.wait} />
        ))}
      </View>
    ) : filter === 'all' ? (
      <EmptyState
        icon="users"
        title={t.leads.emptyAll}
        text={t.leads.emptyAllText}
        action={<Button small kind="ink" icon="plus" label={t.leads.add} onPress={() => setFormOpen(true)} />}
      />
    ) : (
      <EmptyState
        icon="users"
        title={t.leads.emptyFilter}
        text={t.leads.emptyFilterText}
        action={<Button small kind="clear" label={t.leads.showAll} onPress={() => setFilter('all')} />}
      />
    );

  // The empty state is part of the header, so the chips and the form stay in reach when there are
  // no rows.
  const head = (
    <View>
      <LeadsHeader
        subtitle={leads === null ? t.common.loading : t.leads.summary(leads.length, hot)}
        formOpen={formOpen}
        onToggle={toggleForm}
        onBack={onBack}
      />
      <View style={styles.chips}>
        <LeadChips filter={chipFilter} counts={counts} onPick={setFilter} />
      </View>
      {formOpen ? (
        <View style={styles.form}>
          <AddLeadForm
            company={company}
            phone={phone}
            saving={data.saving}
            onCompany={setCompany}
            onPhone={setPhone}
            onSave={() => void save()}
            onCancel={() => setFormOpen(false)}
          />
        </View>
      ) : null}
      {empty}
    </View>
  );

  // The card is a sibling of the list and not part of it, so the list stays mounted underneath
  // while a customer is open.
  return (
    <View style={s.screen} testID="screen-leads">
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={(l) => String(l.id)}
        extraData={data.calling}
        rowEstimate={leadRowEstimate}
        ListHeaderComponent={head}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={data.refreshing} onRefresh={data.refresh} tintColor={color.muted} />
        }
      />
      {open ? <LeadCard cfg={cfg} lead={open} onClose={close} onChanged={data.changed} /> : null}
    </View>
  );
}

// The title block stays as it is while only a chip or the list changes.
const LeadsHeader = memo(function LeadsHeader(p: {
  /**
   * Passed as finished text, which lets memo's shallow comparison hold while the wording is
   * unchanged. The toggle keeps its identity through useCallback; onBack is passed on as received,
   * so a new function from the parent redraws the header.
   */
  subtitle: string;
  formOpen: boolean;
  onToggle: () => void;
  onBack: () => void;
}) {
  const t = useT();
  return (
    <ScreenHeader
      title={t.leads.title}
      subtitle={p.subtitle}
      onBack={p.onBack}
      right={
        <IconButton
          dark
          icon={p.formOpen ? 'x' : 'plus'}
          label={p.formOpen ? t.leads.close : t.leads.add}
          onPress={p.onToggle}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  chips: { paddingLeft: space.lg, paddingBottom: space.md },
  content: { paddingBottom: TAB_SPACE },
  form: { paddingHorizontal: space.lg, paddingBottom: space.md },
  waits: { paddingHorizontal: space.lg, gap: space.sm },
  wait: { height: 76, borderRadius: 20 },
});
