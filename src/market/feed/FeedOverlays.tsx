/*
 * Mounts the sheets and screens that are open over the feed. Opening something fills a slot in the
 * overlays state, the filled slot mounts its layer here, and the matching function in close is
 * what the layer gets as onClose. The filter sheet stands apart, driven by filterOpen and its own
 * callbacks. Several layers can be mounted at once, and since they are siblings the JSX order
 * decides which lies on top. An ErrorNet wraps each layer, so a crash in one is held apart from
 * the feed and the other layers.
 */
import React, { memo } from 'react';
import type { Category, Config } from '../../api';
import { ChatRoom } from '../../chat';
import { ReserveSheet } from '../../deals';
// The feed's chunk owns the group sheet; through the deals face it would ride in the first script.
import { GroupSheet } from '../../deals/group/GroupSheet';
import { useLang } from '../../i18n';
import type { LiveHubProps } from '../../live';
import { adLink } from '../../platform/adLink';
import { TryOnView } from '../../tryon';
import { ErrorNet, lazyScreen } from '../../ui';
import { AdSheet } from '../sheets/AdSheet';
import { CommentsSheet } from '../sheets/CommentsSheet';
import type { FeedFilters } from './feedQuery';
import { FilterSheet } from '../search/FilterSheet';
import { adTitle } from './overlayText';
import { SellerSheet } from '../sheets/SellerSheet';
import { ShareSheet } from '../sheets/ShareSheet';
import StoryViewer from '../stories/StoryViewer';
import type { FeedOverlays as Overlays } from './useFeedOverlays';

// Each arrives on demand, so none of them weighs on the feed's first load.
const LiveHub = lazyScreen<LiveHubProps>(() => import('../../live'));

/**
 * The filter props are the ones FeedOverlays leaves in its rest object f; a new prop that is not
 * destructured by name lands there too.
 */
type Props = {
  cfg: Config;
  cats: Category[];
  /**
   * Carries the slots, their close functions and the handlers that move from one layer to another,
   * such as starting a chat from a listing or from the reserve sheet.
   */
  o: Overlays;
  filterOpen: boolean;
  filters: FeedFilters;
  /**
   * Taken from FilterSheet's own parameters, so a change to that prop's type is caught here by the
   * compiler.
   */
  lead: Parameters<typeof FilterSheet>[0]['lead'];
  onFilters: (f: FeedFilters) => void;
  onFilterClose: () => void;
  /**
   * Passed with mark to the story viewer, which reports through mark and reads the result back
   * from this set; the caller has to keep the two in step.
   */
  seen: ReadonlySet<number>;
  mark: (id: number) => void;
  /**
   * When absent, the reserve sheet gets no onList at all, rather than a handler that does nothing.
   */
  onReservations?: () => void;
};

/** The sheets and screens over the feed, later ones above earlier ones. */
export const FeedOverlays = memo(function FeedOverlays({ cfg, cats, o, seen, mark, onReservations, ...f }: Props) {
  // Needed for the try-on title, but called up here because a hook may not sit inside a
  // conditional layer.
  const lang = useLang();
  const { slots, close } = o;
  // The slot's object doubles as the resetKey of its error net, so putting another object in the
  // slot gives the net a new key. Three slots need more than being filled: tryon, group and
  // reserve hold a listing, and their layer mounts only if that listing has its own tryon, group
  // or deal. A listing without it draws nothing, even though the slot is taken.
  const { detail, thread, comments, seller, share, tryon, group, reserve, story, live } = slots;
  return (
    <>
      {f.filterOpen ? (
        <ErrorNet quiet resetKey="filter">
          <FilterSheet value={f.filters} lead={f.lead} onApply={f.onFilters} onClose={f.onFilterClose} />
        </ErrorNet>
      ) : null}
      {detail ? (
        <ErrorNet quiet resetKey={detail}>
          <AdSheet
            cfg={cfg}
            ad={detail}
            cats={cats}
            onClose={close.detail}
            onChat={o.canChat(detail) ? o.chatFrom('detail', detail) : undefined}
          />
        </ErrorNet>
      ) : null}
      {thread ? (
        <ErrorNet resetKey={thread} onClose={close.thread}>
          <ChatRoom cfg={cfg} thread={thread} onClose={close.thread} />
        </ErrorNet>
      ) : null}
      {comments ? (
        <ErrorNet quiet resetKey={comments}>
          <CommentsSheet cfg={cfg} ad={comments.ad} onCount={comments.onCount} onClose={close.comments} />
        </ErrorNet>
      ) : null}
      {seller ? (
        <ErrorNet quiet resetKey={seller}>
          <SellerSheet
            cfg={cfg}
            ad={seller}
            onClose={close.seller}
            onWrite={() => o.sellerWrite(seller)}
            onOpenAd={o.sellerPick}
          />
        </ErrorNet>
      ) : null}
      {share ? (
        <ErrorNet quiet resetKey={share}>
          <ShareSheet
            ad={share.ad}
            title={share.title}
            price={share.price}
            place={share.place}
            onClose={close.share}
            onReport={() => o.report(share.ad)}
          />
        </ErrorNet>
      ) : null}
      {tryon?.tryon ? (
        <ErrorNet resetKey={tryon} onClose={close.tryon}>
          <TryOnView
            kind={tryon.tryon.kind}
            image={typeof tryon.tryon.url === 'string' ? tryon.tryon.url : ''}
            model={tryon.tryon.model}
            cfg={cfg}
            adId={tryon.id}
            title={adTitle(tryon, lang)}
            link={adLink(tryon.id)}
            onClose={close.tryon}
          />
        </ErrorNet>
      ) : null}
      {group?.group ? (
        <ErrorNet quiet resetKey={group}>
          <GroupSheet cfg={cfg} ad={group} onClose={close.group} onChange={(g) => o.grouped(group, g)} />
        </ErrorNet>
      ) : null}
      {reserve?.deal ? (
        <ErrorNet quiet resetKey={reserve}>
          <ReserveSheet
            cfg={cfg}
            ad={reserve}
            onClose={close.reserve}
            onChat={cfg.token ? o.chatFrom('reserve', reserve) : undefined}
            onList={
              onReservations
                ? () => {
                    // The sheet is told to close before the caller's handler runs, so that
                    // whatever the handler opens does not start with this sheet still meant to be
                    // over it.
                    close.reserve();
                    onReservations();
                  }
                : undefined
            }
            onReserved={(r) => o.reserved(reserve, r)}
          />
        </ErrorNet>
      ) : null}
      {story ? (
        <ErrorNet resetKey={story} onClose={close.story}>
          <StoryViewer
            groups={story.list}
            start={story.i}
            seen={seen}
            onSeen={mark}
            onClose={close.story}
            onOpenAd={o.storyAd}
          />
        </ErrorNet>
      ) : null}
      {live ? (
        <ErrorNet resetKey={live} onClose={close.live}>
          <LiveHub cfg={cfg} initialId={live.id} onClose={close.live} />
        </ErrorNet>
      ) : null}
    </>
  );
});
