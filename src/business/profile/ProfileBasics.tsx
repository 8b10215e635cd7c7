/*
 * Shows four basic facts of a business as read-only rows of caption and value. The texts come
 * ready from `basicsValues`, so formatting is changed there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Business } from '../../api';
import { useT } from '../../i18n';
import { Card, color, fw, SectionTitle, space, type } from '../../ui';
import { basicsValues } from './profileForm';

/** Products, cities, prices and capacity, each "—" when empty. */
export function ProfileBasics({ business }: { business: Business }) {
  const t = useT();
  const v = basicsValues(business, t);
  // Array order is screen order. The label also serves as the React key, so no two rows may share
  // one.
  const rows: [string, string][] = [
    [t.profile.products, v.products],
    [t.profile.cities, v.cities],
    [t.profile.priceRange, v.price],
    [t.profile.capacity, v.capacity],
  ];
  return (
    <View>
      <SectionTitle>{t.profile.basics}</SectionTitle>
      <Card style={styles.card}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={type.caption}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  row: { gap: 2 },
  value: { color: color.text, fontSize: 15, ...fw('600') },
});
