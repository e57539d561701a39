/*
 * Draws a source as a rounded tile, its logo above a one-line title, and opens the source's link
 * on a press.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  SourceLogo,
  Text,
  View,
  colorPrimitives,
  colorTokens,
  normalize,
  normalizedSizes,
  isolateDirection,
  labelOnDevice,
} from '@/design';
import type { SourceLink } from '@/search';
import { openWeblink } from '@/shell/http';

export type CellSocialProfileProps = { item: SourceLink };

/** One source tile of design 1; a tap opens the page in the in-app web view. */
export const CellSocialProfile = memo(function CellSocialProfile({ item }: CellSocialProfileProps) {
  // An empty title makes the link the label, so the tile still has a name to announce; the visible
  // text uses the title alone.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...labelOnDevice(item.title || item.link)}
      activeOpacity={0.8}
      onPress={() => openWeblink(item.link)}
      style={styles.tile}
    >
      <SourceLogo link={item.link} />
      <View style={styles.title}>
        <Text variant="footnote" color={colorTokens.foreground.mediumEmphasis} numberOfLines={1}>
          {isolateDirection(item.title)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` lets the tiles of a row share its width equally, so `PeopleSourcesListV1` puts an
 * empty flexible view beside a lone tile to keep it half wide.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: normalizedSizes.size3,
    borderRadius: normalize(14),
    backgroundColor: colorPrimitives.seashell200,
  },
  title: { marginTop: normalizedSizes.size1 },
});
