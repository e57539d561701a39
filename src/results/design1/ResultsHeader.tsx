/*
 * Draws a row of round icon buttons, close on the left and the others pushed right by a flexible
 * spacer. Presses go straight to the callbacks from the page, and the row holds no state. Because
 * it is memoised, it redraws on a parent's rendering only when a callback changes identity.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnCross,
  IcnShare,
  IcnThreeDots,
  View,
  colorPrimitives,
  normalize,
  normalizedSizesWidth,
} from '@/design';

export type ResultsHeaderProps = {
  onSharePress: () => void;
  /** Without it there is no three-dots button. */
  onThreeMenuPress?: () => void;
  onClosePress: () => void;
};

/**
 * One height-scaled number serves as width, height and, halved, as corner radius, which keeps the
 * button a circle on any screen.
 */
const BUTTON = normalize(36, 'height');

function RoundButton({
  label,
  icon,
  onPress,
}: {
  /**
   * Read by screen readers, since the button shows only an icon; the page's tests also find the
   * buttons by this name.
   */
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
    </TouchableOpacity>
  );
}

/** The close, share and three-dots buttons at the top of a design-1 results page. */
export const Header = memo(function Header({
  onSharePress,
  onThreeMenuPress,
  onClosePress,
}: ResultsHeaderProps) {
  const { t } = useTranslation(['resultsControls']);
  return (
    <View row centerX style={styles.row}>
      <RoundButton label={t('resultsControls:close')} icon={<IcnCross />} onPress={onClosePress} />
      <View flex={1} />
      <RoundButton label={t('resultsControls:share')} icon={<IcnShare />} onPress={onSharePress} />
      {onThreeMenuPress && (
        <RoundButton
          label={t('resultsControls:moreOptions')}
          icon={<IcnThreeDots />}
          onPress={onThreeMenuPress}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: normalize(8), paddingHorizontal: normalizedSizesWidth.size5 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPrimitives.seashell200,
  },
});
