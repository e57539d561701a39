import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View, colorTokens } from '@/design';

export type BlockTitleRowProps = {
  title: string;
  /** Shown as "See All" at the row's end when given. */
  onSeeAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A design-2 block's heading, with its "See All" control named after the block. */
export function BlockTitleRow({ title, onSeeAll, style }: BlockTitleRowProps) {
  const { t } = useTranslation('searchResults');
  return (
    <View row centerY style={[styles.row, style]}>
      <Text variant="subheadline" weight="medium" color={colorTokens.foreground.lowEmphasis}>
        {title}
      </Text>
      {onSeeAll ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${t('seeAll')}`}
          onPress={onSeeAll}
        >
          <Text variant="subheadline" weight="medium" color={colorTokens.foreground.highEmphasis}>
            {t('seeAll')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { justifyContent: 'space-between' } });
