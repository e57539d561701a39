import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { resetSelectedQuery } from '@/search/state';
import { useAppDispatch } from '@/shell/store';

import { IcnRoundCross } from '../icons';
import { Text, View, isolateDirection } from '../primitives';
import { colorTokens, normalize, normalizedSizes, normalizedSizesWidth } from '../theme';

export type FilterChipProps = {
  label: string;
  imageUrl?: string;
  image?: ImageSource | number;
  icon?: ReactNode;
  isCloseable?: boolean;
  isPressable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const crossHitSlop = {
  top: normalizedSizes.size2,
  bottom: normalizedSizes.size2,
  left: normalizedSizesWidth.size2,
  right: normalizedSizesWidth.size2,
};

/**
 * The pill that shows the use case chosen for a search. Its cross clears the choice in the store
 * and nothing else, so even a chip that ignores presses can still be cleared.
 */
export function FilterChip({
  label,
  imageUrl,
  image,
  icon,
  isCloseable = true,
  isPressable = true,
  onPress,
  style,
  testID,
}: FilterChipProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(['searchControls']);
  // The cross is a sibling of the pressable content, not inside it, so each is its own
  // control for touch and for screen readers. The pill's padding and gap are split between
  // the two, so every point of the pill answers one of them.
  return (
    <View style={[styles.chip, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole={isPressable ? 'button' : undefined}
        disabled={!isPressable}
        onPress={onPress}
        style={styles.content}
      >
        {image !== undefined ? (
          <Image
            accessibilityLabel=""
            source={imageUrl ? { uri: imageUrl } : image}
            contentFit="contain"
            style={styles.picture}
            testID="filter-chip-picture"
          />
        ) : null}
        {icon}
        <Text weight="semibold" variant="subheadline" style={styles.label}>
          {isolateDirection(label)}
        </Text>
      </TouchableOpacity>
      {isCloseable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('searchControls:clearUseCase', { useCase: label })}
          hitSlop={crossHitSlop}
          onPress={() => dispatch(resetSelectedQuery())}
          style={styles.cross}
        >
          <IcnRoundCross width={normalizedSizesWidth.size3} height={normalizedSizes.size3} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colorTokens.base.default,
    borderRadius: normalizedSizesWidth.size12_5,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: normalizedSizesWidth.size2,
    paddingLeft: normalizedSizesWidth.size3,
    // The pill's right padding, or the gap before the cross.
    paddingRight: normalizedSizesWidth.size3,
  },
  cross: { paddingRight: normalizedSizesWidth.size3 },
  picture: { width: normalizedSizesWidth.size3_5, height: normalizedSizes.size3_5 },
  label: { fontSize: normalize(15, 'height') },
});
