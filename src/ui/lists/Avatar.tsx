import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Seller } from '../../api/types';
import { avatarRim } from '../forms/pickerRules';
import { PersonShape } from './PersonShape';
import { Picture } from './Picture';

export type AvatarProps = {
  /** A seller, or any record with `avatar_url`; only the picture is read. */
  seller?: Seller | { avatar_url?: string | null } | null;
  size?: number;
  /** The ring's colour; no ring without it. */
  ring?: string;
};

/** The round picture of a seller over the person silhouette, which shows while it loads or when it fails. */
export const Avatar = memo(
  function Avatar({ seller, size = 40, ring }: AvatarProps) {
    const uri = seller?.avatar_url;
    const round = { width: size, height: size, borderRadius: size / 2 };
    return (
      <View
        style={[styles.circle, round, ring ? { borderWidth: avatarRim(size), borderColor: ring } : null]}
        testID="avatar"
      >
        <PersonShape size={size} />
        {uri ? (
          <Picture
            source={uri}
            style={StyleSheet.absoluteFill}
            placeholderColor="transparent"
            testID="avatar-picture"
          />
        ) : null}
      </View>
    );
  },
  (a, b) => a.seller?.avatar_url === b.seller?.avatar_url && a.size === b.size && a.ring === b.ring,
);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
