/*
 * Loads the blocked people for the current config and lets each be unblocked with a press on the
 * row. The loaded list itself is never edited: successful unblocks are collected in a separate
 * set, and the rows shown are the loaded ones minus that set.
 */
import React, { useRef, useState } from 'react';
import { api, type Config } from '../../api';
import { useT } from '../../i18n';
import { useRemote } from '../../ui';
import { Group, Item, Section } from './SettingsGroup';
import { blockedRows, type BlockedRow } from './settingsRules';

/** The blocked people, shown only when there are some; loading and unblocking fail silently. */
export function BlockedList({ cfg }: { cfg: Config }) {
  const t = useT();
  const { value } = useRemote<BlockedRow[]>(async () => blockedRows(await api.blocked(cfg)), [cfg], {
    quiet: true,
    initial: [],
  });
  // Ids the server has confirmed as unblocked; filtering by them hides a row without loading the
  // list again.
  const [gone, setGone] = useState<ReadonlySet<number>>(() => new Set());
  // Requests under way, kept in a ref so that a second press is seen at once, before any render.
  const asking = useRef(new Set<number>());

  const unblock = async (id: number) => {
    if (asking.current.has(id)) return;
    asking.current.add(id);
    try {
      await api.unblock(cfg, id);
      // A new Set is built from the latest one: React skips an update that returns the same
      // object, and two unblocks finishing close together both stay recorded.
      setGone((g) => new Set(g).add(id));
    } catch {
      // stays in the list; the next visit asks again
    } finally {
      // Freed after success and failure alike, so a row that stayed can be pressed again.
      asking.current.delete(id);
    }
  };

  // Empty before the first load and once the last row is gone, and then the section's title goes
  // too.
  const rows = value.filter((r) => !gone.has(r.user_id));
  if (rows.length === 0) return null;
  return (
    <Section title={t.report.blockedTitle}>
      <Group>
        {rows.map((r) => (
          <Item
            key={r.user_id}
            icon="users"
            title={r.name}
            value={t.report.unblock}
            onPress={() => void unblock(r.user_id)}
          />
        ))}
      </Group>
    </Section>
  );
}
