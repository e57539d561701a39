/*
 * Draws one source as a pressable row with a small icon and a one-line title. A press first logs
 * btn_source with the caller's screen name and then hands the link to openWeblink.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, View, colorTokens, normalize, normalizedSizes, isolateDirection } from '@/design';
import { logEvent } from '@/shell/analytics';
import { openWeblink } from '@/shell/http';

import { SiteIcon } from './SiteIcon';

export type SourceItemProps = {
  /**
   * May be missing; it goes on to SiteIcon as it is, so the row itself picks no fallback.
   */
  iconLink?: string;
  title: string;
  link: string;
  sourceScreen: string;
};

/** One source as a row that opens its page in the in-app web view. */
export const SourceItem = memo(function SourceItem({
  iconLink,
  title,
  link,
  sourceScreen,
}: SourceItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => {
        // The shape of this event's params is declared in analyticsEvents.ts of this folder; a new
        // param has to be added there too.
        logEvent('btn_source', { source: sourceScreen }, 'all');
        openWeblink(link);
      }}
      style={styles.row}
    >
      <View center style={styles.icon}>
        <SiteIcon address={iconLink} style={styles.image} globeSize={18} />
      </View>
      <Text
        variant="subheadline"
        weight="medium"
        color={colorTokens.foreground.highEmphasis}
        numberOfLines={1}
        ellipsizeMode="tail"
        flex
      >
        {isolateDirection(title)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The icon box is 24 wide with a radius of 12, half its side, which makes it round; the image of
 * 20 sits inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    paddingVertical: normalizedSizes.size2,
    cursor: 'pointer',
  },
  icon: { width: normalize(24), height: normalize(24), borderRadius: normalize(12) },
  image: { width: normalize(20), height: normalize(20) },
});
