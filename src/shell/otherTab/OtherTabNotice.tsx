import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { colorTokens, lazyWithPlaceholder, View } from '@/design/base';
import type { SavedStateWriting } from '@/shell/persistence';

// The panel is drawn only in a second tab: its code is fetched then, not with the first frame.
const OtherTabPanel = lazyWithPlaceholder(
  'otherTabPanel',
  () => import('./OtherTabPanel'),
  () => <View style={styles.cover} />,
);

/** Drawn above every page: while another tab writes the saved state, this one says so. */
export function OtherTabNotice({ writing }: { writing: SavedStateWriting }) {
  const status = useSyncExternalStore(writing.subscribe, writing.getStatus);
  if (status !== 'elsewhere') return null;
  return <OtherTabPanel onUseHere={writing.takeOver} />;
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colorTokens.surface.primary,
  },
});
