/*
 * Draws the same question as the first design in a single row, with a thumbs-up and a thumbs-down
 * button in place of worded ones. It takes the same props and obeys the same streaming flag, so a
 * parent can swap one design for the other without changing its callbacks. Presses are ignored
 * until the flag clears.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnThumbsDown,
  IcnThumbsUp,
  Text,
  View,
  colorPrimitives,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import { getIsStreaming } from '@/search';
import { useAppSelector } from '@/shell/store';

import type { ResultConfirmationProps } from './ResultConfirmationV1';

/** The design-2 question whether the profile is the person searched for, with two thumbs. */
export const ResultConfirmationV2 = memo(function ResultConfirmationV2({
  onYesPress,
  onNoPress,
}: ResultConfirmationProps) {
  const { t } = useTranslation(['searchResults']);
  const isStreaming = useAppSelector(getIsStreaming);
  // The words are not drawn in this design. They serve as the accessible names of the icon
  // buttons, and as React keys, so they must stay present and distinct.
  const answers = [
    { label: t('searchResults:yes'), icon: <IcnThumbsUp />, onPress: onYesPress },
    { label: t('searchResults:no'), icon: <IcnThumbsDown />, onPress: onNoPress },
  ];
  // The disabled state is carried by the disabled prop and the accessibility state; the styles are
  // the same whether or not the stream runs.
  return (
    <View row centerX style={styles.card}>
      <Text
        variant="callout"
        weight="medium"
        color={colorTokens.foreground.highEmphasis}
        style={styles.question}
      >
        {t('searchResults:youSearchedPersonThatTrue')}
      </Text>
      {answers.map(({ label, icon, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isStreaming }}
          disabled={isStreaming}
          onPress={onPress}
          style={styles.button}
        >
          {icon}
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The question takes the width left over by the two fixed-size buttons, so a long translation
 * wraps instead of squeezing them. The shadow is given twice because Android draws it from
 * elevation and iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    gap: normalizedSizesWidth.size2_5,
    padding: normalizedSizes.size4,
    borderRadius: normalize(18),
    borderWidth: 1,
    borderColor: colorTokens.base.default,
    backgroundColor: colorTokens.surface.blurBackground,
  },
  question: { flex: 1 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(12),
    backgroundColor: colorTokens.base.default,
    shadowColor: colorPrimitives.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
    elevation: 4,
  },
});
