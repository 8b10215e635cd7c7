// The notification switches of the settings screen: a copy of the user's mute list taken when
// the screen opens, changed at once on a tap and sent one request at a time.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { api, type Config, type Session } from '../../api';
import { failText, toast } from '../../ui';
import { createTopicQueue, mergeUser, muteOf, type TopicQueue } from './settingsRules';

export function useTopics(
  session: Session,
  cfg: Config,
  demo: boolean,
  onSession: (s: Session) => void,
): { mute: string[]; toggle: (topic: string) => void } {
  const [initial] = useState(() => muteOf(session.user));
  const [mute, setMute] = useState(initial);
  const latest = useRef({ session, cfg, demo, onSession });
  useLayoutEffect(() => {
    latest.current = { session, cfg, demo, onSession };
  });
  const queue = useRef<TopicQueue | null>(null);

  useEffect(() => {
    const q = createTopicQueue({
      initial,
      send: latest.current.demo ? null : (list) => api.updateMe(latest.current.cfg, { mute: list }),
      show: setMute,
      accepted: (_list, answer) => latest.current.onSession(mergeUser(latest.current.session, answer)),
      failed: (e) => toast.error(failText(e)),
    });
    queue.current = q;
    // Leaving the screen ends the queue: a late answer hands back no session, which could
    // otherwise bring back one signed out meanwhile.
    return () => q.stop();
  }, [initial]);

  return { mute, toggle: (topic) => queue.current?.toggle(topic) };
}
