import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import {
  colorPrimitives,
  hiddenFromReaders,
  IcnTrash,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';

/** The width of the delete action behind a card. */
export const ACTION_WIDTH = normalizedSizesWidth.size18;

const buttonReach = normalizedSizes.size2;
const hitSlop = { top: buttonReach, bottom: buttonReach, left: buttonReach, right: buttonReach };

export type DeleteRightActionProps = {
  /** The card's horizontal offset: 0 at rest, negative while pulled to the left. */
  translation: SharedValue<number>;
  /** The row has settled open: until then the button is out of sight, and out of reach. */
  isOpen: boolean;
  onDeletePress: () => void;
};

/** The red delete button uncovered by pulling a history card to the left. */
export function DeleteRightAction({ translation, isOpen, onDeletePress }: DeleteRightActionProps) {
  const { t } = useTranslation('history');
  // Hidden for the first few points of a pull, so a slight drag never flashes it.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      translation.value,
      [-ACTION_WIDTH, -normalizedSizesWidth.size3],
      [1, 0],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View style={[styles.action, fade]} {...hiddenFromReaders(!isOpen)}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        hitSlop={hitSlop}
        onPress={onDeletePress}
        style={styles.button}
        testID="history-delete"
      >
        <IcnTrash />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: normalizedSizesWidth.size12,
    height: normalizedSizes.size12,
    borderRadius: normalizedSizesWidth.size12,
    backgroundColor: colorPrimitives.scarletRed500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
