import React, { memo, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { api, ApiError, LOGIN_REQUIRED, type Config } from '../../api';
import { useT } from '../../i18n';
import { color, failText, fw, NATIVE_DRIVER, optimistic, tap, toast, useReducedMotion, pickProps } from '../../ui';
import { followAnswer } from './peopleRules';

export interface FollowBtnProps {
  cfg: Config;
  userId: number;
  on: boolean;
  onChange: (following: boolean) => void;
  /** Asks to follow back: the person follows the user. */
  back?: boolean;
}

/**
 * Follow or unfollow one person: the change shows at once and settles with the server's state.
 * A press while the person's toggle is on its way is refused, so two toggles never cross.
 */
export const FollowBtn = memo(function FollowBtn({ cfg, userId, on, onChange, back }: FollowBtnProps) {
  const t = useT();
  // The state as it is now, read when pressed.
  const latest = useRef(on);
  useLayoutEffect(() => {
    latest.current = on;
  });

  const press = () => {
    const before = latest.current;
    const next = !before;
    // The callback of the pressed person: a recycled row may show someone else when the answer arrives.
    const report = onChange;
    void optimistic(
      () => report(next),
      () => api.follow(cfg, userId),
      (answer) => report(followAnswer(answer, next)),
      (err) => {
        report(before);
        // A guest's refusal has opened the sign-in sheet already.
        if (err instanceof ApiError && err.message === LOGIN_REQUIRED) return;
        toast.info(failText(err));
      },
      { key: `follow:${userId}`, quiet: true },
    );
  };

  const label = on ? t.reels.following : back ? t.people.followBack : t.reels.follow;
  // One plain scale per button: a long list mounts many of them, most never pressed.
  const reduced = useReducedMotion();
  const [scale] = useState(() => new Animated.Value(1));
  const to = (v: number) =>
    reduced
      ? scale.setValue(1)
      : Animated.spring(scale, { toValue: v, speed: 40, bounciness: 0, useNativeDriver: NATIVE_DRIVER }).start();
  return (
    <Pressable
      onPress={press}
      onPressIn={() => {
        tap();
        to(PRESSED);
      }}
      onPressOut={() => to(1)}
      {...pickProps(on)}
      accessibilityLabel={label}
      testID="follow-btn"
    >
      <Animated.View style={[styles.btn, on ? styles.on : styles.off, { transform: [{ scale }] }]}>
        <Text style={[styles.label, { color: on ? color.text : color.onMedia }]} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

const PRESSED = 0.94;

const styles = StyleSheet.create({
  btn: { height: 34, paddingHorizontal: 14, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  off: { backgroundColor: color.text },
  on: { backgroundColor: color.sunken },
  label: { fontSize: 13, ...fw('700') },
});
