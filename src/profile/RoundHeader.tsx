/*
 * Draws a header whose left button is present on every render and whose right button appears only
 * when an element is given for it. Both buttons share one press rule: the caller's handler if
 * there is one, otherwise the router dismisses the screen. The title arrives as a translation key
 * and is resolved here, so callers pass no finished text.
 */
import { useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IcnRoundCross2, normalizedSizes, normalizedSizesWidth, Text, View } from '@/design';

export type RoundHeaderProps = {
  /**
   * Replaces the default cross; the press behaviour does not depend on it.
   */
  left?: ReactElement;
  /** A text key. */
  title: string;
  /**
   * Without it no right button is drawn, and onRightPress is then unused.
   */
  right?: ReactElement;
  /**
   * Runs instead of the dismissal, not before it, so a handler that should also leave the screen
   * must navigate itself.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
};

/** A header row with round buttons at both ends and the title centred over the whole row. */
export function RoundHeader({
  left = <IcnRoundCross2 />,
  title,
  right,
  onLeftPress,
  onRightPress,
}: RoundHeaderProps) {
  const { t } = useTranslation();
  // A second translator bound to the namespace that holds the close label, so that key needs no
  // prefix.
  const { t: tResults } = useTranslation('searchResults');
  const router = useRouter();
  // The caller names any key of the catalogue, qualified by its namespace.
  const translated = t(title as never) as string;
  // Builds the press callback for either end; a right element given without onRightPress dismisses
  // the screen too.
  const press = (handler?: () => void) => () => (handler ? handler() : router.dismiss());
  // The title layer ignores touches, so a long title lying over a button does not block its press.
  return (
    <View row centerY style={styles.row}>
      <View isAbsolute center pointerEvents="none">
        <Text variant="body3" weight="semibold" numberOfLines={1}>
          {translated}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={tResults('close')}
        activeOpacity={0.8}
        onPress={press(onLeftPress)}
      >
        {left}
      </TouchableOpacity>
      <View flex={1} />
      {right ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translated}
          activeOpacity={0.8}
          onPress={press(onRightPress)}
        >
          {right}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: normalizedSizesWidth.size4, paddingVertical: normalizedSizes.size2 },
});
