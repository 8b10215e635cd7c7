import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultConfig } from '../api';
import { useT } from '../i18n';
import { pageQuery, replacePageQuery } from '../platform/pageAddress';
import { TryOnView } from '../tryon';
import {
  queryWithout,
  SAMPLE_TRYONS,
  sampleFromQuery,
  sampleModel,
  samplePicture,
  sampleTitle,
  type SampleKey,
} from './sampleTryOn';

/**
 * A sample product to try on with the camera, opened by a link with `sinash` set to one of
 * the sample keys. Closing it takes the key out of the address, so a reload does not
 * open it again.
 */
export function DemoTryOn() {
  const t = useT();
  const [open, setOpen] = useState<SampleKey | null>(() => sampleFromQuery(pageQuery()));

  const close = useCallback(() => {
    setOpen(null);
    replacePageQuery(queryWithout(pageQuery()));
  }, []);

  if (!open) return null;
  const sample = SAMPLE_TRYONS[open];
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <TryOnView
        kind={sample.kind}
        // The product site's own models and pictures, whatever server the stored configuration names.
        image={samplePicture(open, defaultConfig.baseUrl)}
        model={sampleModel(open, defaultConfig.baseUrl) || null}
        title={sampleTitle(open, t.tryon.kinds, t.tryon.sample)}
        onClose={close}
      />
    </View>
  );
}

export default DemoTryOn;

const styles = StyleSheet.create({
  layer: { zIndex: 2000, pointerEvents: 'box-none' },
});
