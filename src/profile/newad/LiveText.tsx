import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SEALED, setNodeText } from '../../platform/liveNode';

/** A drag's text while it runs (null once it ends), with word of each change. */
export interface TextFeed {
  subscribe(fn: () => void): () => void;
  read(): string | null;
}

type Props = { text: string; style: StyleProp<TextStyle>; feed?: TextFeed; testID?: string };

/**
 * A text in tabular digits that changes every frame while a handle moves (a time, a length). An
 * unseen copy with each digit a 0 sizes the box, which stays put while the digits change, so the
 * shown text sits sealed over it and a change lays out that text alone. A drag's steps from `feed`
 * are written in place where the platform allows it, with no render; the drag keeps the count of
 * digits (a clip reaching the editor is under ten minutes).
 */
export function LiveText({ text, style, feed, testID }: Props) {
  const node = useRef<Text>(null);
  const latest = useRef(text);
  // Only where a text cannot be written in place does a drag's step render here.
  const [step, setStep] = useState<string | null>(null);
  useLayoutEffect(() => {
    latest.current = text;
  });
  useEffect(
    () =>
      feed?.subscribe(() => {
        const s = feed.read();
        if (!setNodeText(node.current, s ?? latest.current)) setStep(s);
      }),
    [feed],
  );
  const shown = step ?? text;
  return (
    <View>
      <Ghost style={style} shape={shown.replace(/\d/g, '0')} />
      <View style={[styles.over, SEALED]}>
        <Text ref={node} style={style} numberOfLines={1} testID={testID}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

// The copy changes only with the count of digits, so the steps of a drag skip it.
const Ghost = memo(function Ghost({ shape, style }: { shape: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={[style, styles.ghost]} aria-hidden importantForAccessibility="no-hide-descendants">
      {shape}
    </Text>
  );
});

const styles = StyleSheet.create({
  ghost: { opacity: 0 },
  over: { ...StyleSheet.absoluteFill },
});
