/*
 * Draws a card with a question and two text buttons whose presses go straight to the callbacks
 * given by the parent. The streaming flag in the store governs both buttons together: while it is
 * set they ignore presses, are announced as disabled and show their labels in the disabled colour.
 * The card keeps no state, so it does not remember that an answer was given.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, View, colorPrimitives, colorTokens, normalize, normalizedSizes } from '@/design';
import { getIsStreaming } from '@/search';
import { useAppSelector } from '@/shell/store';

/**
 * The second design imports this type too, so a change here affects both cards.
 */
export type ResultConfirmationProps = {
  /** The person is the one searched for. */
  onYesPress: () => void;
  /** The person is not the one searched for. */
  onNoPress: () => void;
};

/** Asks whether the profile is the person searched for; the buttons wait for the stream's end. */
export const ResultConfirmationV1 = memo(function ResultConfirmationV1({
  onYesPress,
  onNoPress,
}: ResultConfirmationProps) {
  const { t } = useTranslation(['searchResults']);
  // Read from the store rather than from props, so the card redraws when the flag flips even
  // though memo sees the same callbacks.
  const isStreaming = useAppSelector(getIsStreaming);
  const labelColor = isStreaming
    ? colorTokens.buttons.primaryButton.fgDisabled
    : colorPrimitives.gunmetal;
  // The array order is the order on screen. Each label is also the React key, so the two
  // translations must differ.
  const answers = [
    { label: t('searchResults:yes'), onPress: onYesPress },
    { label: t('searchResults:no'), onPress: onNoPress },
  ];
  return (
    <View style={styles.card}>
      <Text variant="callout" weight="medium" center>
        {t('searchResults:youSearchedPersonThatTrue')}
      </Text>
      <View row style={styles.buttons}>
        {answers.map(({ label, onPress }) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: isStreaming }}
            disabled={isStreaming}
            activeOpacity={0.8}
            onPress={onPress}
            style={styles.pill}
          >
            <Text variant="footnote2" weight="medium" color={labelColor}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * Equal flex gives both pills the same width however long their labels are.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(20),
    padding: normalizedSizes.size4,
    borderRadius: normalize(18),
    backgroundColor: colorPrimitives.seashell200,
  },
  buttons: { marginTop: normalizedSizes.size3, gap: normalize(12) },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: normalizedSizes.size2_5,
    borderRadius: normalize(100),
    backgroundColor: colorPrimitives.white,
  },
});
