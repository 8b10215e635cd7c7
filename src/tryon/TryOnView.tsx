/*
 * Chooses between the live view and the camera screen by kind and passes the props on.
 */
import React from 'react';
import type { Config } from '../api';
import CameraView from './CameraView';
import TryOnLiveView from './TryOnLiveView';

export type TryOnViewProps = {
  kind: string;
  image: string;
  model?: string | null;
  title: string;
  cfg?: Config;
  adId?: number;
  link?: string;
  onClose: () => void;
};

/** The one entry to a try-on: clothing goes live, everything else to the camera screen. */
export default function TryOnView(p: TryOnViewProps) {
  // The live view needs both the config and the listing id; comparing with null lets an id of 0
  // through.
  if (p.kind === 'wear' && p.cfg && p.adId != null) {
    return (
      <TryOnLiveView
        cfg={p.cfg}
        adId={p.adId}
        image={p.image}
        title={p.title}
        link={p.link ?? ''}
        onClose={p.onClose}
      />
    );
  }
  // Without them clothing shows nothing, rather than falling through to the camera.
  if (p.kind === 'wear') return null;
  return <CameraView kind={p.kind} image={p.image} model={p.model} title={p.title} link={p.link} onClose={p.onClose} />;
}
