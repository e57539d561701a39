/*
 * Shows an icon, a title and a subtitle chosen by tab, with whatever control the caller passes
 * placed last.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colorTokens, IcnSave, normalizedSizes, normalizedSizesWidth, Text, View } from '@/design';

import { HistoryTabVariant, type HistoryTabValue } from './historyTabs';

/**
 * Each pair is title, then subtitle, as translation keys in the `history` namespace. `as const`
 * keeps them as literal pairs, so the order is part of the type.
 */
const texts = {
  [HistoryTabVariant.HISTORY]: ['noSearchedHistory', 'curiousAboutAnyone'],
  [HistoryTabVariant.SAVED]: ['oopsNoSavedYet', 'saveYourSearchAndMeetInHere'],
} as const;

/** What a tab without threads shows, with an optional control below. */
export function HistoryEmptyState({
  variant,
  action,
}: {
  variant: HistoryTabValue;
  action?: ReactNode;
}) {
  const { t } = useTranslation('history');
  // Relies on an entry for the given variant; with none, the destructuring would throw.
  const [title, subtitle] = texts[variant];
  return (
    <View flex={1} center style={styles.box} testID={`history-empty-${variant}`}>
      <IcnSave />
      <Text variant="body" weight="semibold" color={colorTokens.foreground.highEmphasis} center>
        {t(title)}
      </Text>
      <Text variant="callout" weight="medium" color={colorTokens.foreground.lowEmphasis} center>
        {t(subtitle)}
      </Text>
      {action}
    </View>
  );
}

/**
 * The gap also separates `action` from the subtitle, so a control needs no margin of its own.
 */
const styles = StyleSheet.create({
  box: { gap: normalizedSizes.size3, paddingHorizontal: normalizedSizesWidth.size6 },
});
