// A page reachable only from browser tests: one clip view over the platform's video seam,
// driven from the test through `window.__clipKit` (show a source, reach the player, take a
// still, probe), with every player event recorded in order.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { probeVideo, VIDEO_FILL } from '../../src/ui/lists/videoProbe';
import { ClipView, useClipPlayer, type ClipFit } from '../../src/platform/video';
import { videoStill } from '../../src/platform/videoStill';

type Shown = { uri: string | null; fit: ClipFit; loop: boolean; startAt: number };

declare global {
  interface Window {
    __clipKit?: unknown;
  }
}

export default function ClipKit() {
  const [shown, setShown] = useState<Shown>({ uri: null, fit: 'cover', loop: true, startAt: 0 });
  const player = useClipPlayer(shown.uri, { loop: shown.loop, startAt: shown.startAt });
  const [events] = useState<unknown[]>(() => []);

  useEffect(() => {
    const offs = [
      player.on('playingChange', (playing) => events.push({ uri: player.uri, playing })),
      player.on('trackSize', (size) => events.push({ uri: player.uri, size })),
    ];
    window.__clipKit = {
      player,
      events,
      show: (uri: string | null, opts: Partial<Shown> = {}) =>
        setShown({ uri, fit: 'cover', loop: true, startAt: 0, ...opts }),
      still: videoStill,
      probe: probeVideo,
    };
    return () => offs.forEach((off) => off());
  }, [player, events]);

  return (
    <View testID="clip-kit" style={{ width: 360, height: 640 }}>
      <ClipView player={player} fit={shown.fit} style={VIDEO_FILL} testID="clip-view" />
    </View>
  );
}
