import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logEvent } from '@/shell/analytics';

const FADE_MS = 400;

/**
 * The hints layer over the candidates: it fades in as it opens, fades out as it closes, and
 * leaves the screen only once a closing fade has run to its end.
 */
export function useHintsLayer() {
  const [hintsOpen, setHintsOpen] = useState(false);
  const [layerMounted, setLayerMounted] = useState(false);
  const overlayOpacity = useSharedValue(0);

  const onFilterPress = () => {
    logEvent('btn_advanced_search', { source: 'person_selection' }, 'all');
    Keyboard.dismiss();
    const opening = !hintsOpen;
    setHintsOpen(opening);
    if (opening) {
      setLayerMounted(true);
      logEvent('lnd_advanced_search', undefined, 'all');
    }
    overlayOpacity.set(
      withTiming(opening ? 1 : 0, { duration: FADE_MS }, (finished) => {
        if (finished && !opening) scheduleOnRN(setLayerMounted, false);
      }),
    );
  };

  return { hintsOpen, layerMounted, overlayOpacity, onFilterPress };
}
