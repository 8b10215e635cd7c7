/*
 * Stacks the photo over a silhouette inside a clipped circle. The silhouette is drawn whether or
 * not there is an address, so no load or error state is needed to fall back to it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PersonShape } from './PersonShape';
import { avatarRim } from '../forms/pickerRules';
import { color } from '../theme/theme';
import { avatar } from '../theme/palettes/avatar';

/**
 * A null, missing or empty `uri` mounts no image; `ring` replaces the default rim colour.
 */
type Props = { uri?: string | null; size?: number; ring?: string };

/** A round photo over the person silhouette, which stays visible when the photo fails to load. */
export const UserAvatar = memo(function UserAvatar({ uri, size = 40, ring }: Props) {
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: avatarRim(size),
            borderColor: ring ?? avatar.ring,
          },
        ]}
      >
        <PersonShape size={size} />
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
    </View>
  );
});

/**
 * Hiding the overflow is what cuts the square photo to the round border.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: color.placeholder, alignItems: 'center', justifyContent: 'center' },
});
