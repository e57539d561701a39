/*
 * Lists the report reasons as selectable rows inside a bottom sheet. It keeps no selection of its
 * own: a press hands the reason to the owner, and the row is drawn as selected once that reason
 * comes back as a prop.
 */
import { BottomSheetFlatList } from '../sheetLibrary';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text, View } from '../../primitives';
import { colorPrimitives, normalizedSizes, normalizedSizesWidth } from '../../theme';
import { ReasonRow } from './ReasonRow';
import { reasonList, reasonTextKey, type ReportReason } from './reasons';

export type ReasonListProps = {
  /**
   * Left out or '', no row is selected.
   */
  selectedReason?: ReportReason | '';
  onReasonSelect: (reason: ReportReason) => void;
};

/**
 * The reason itself is the row's key, so `reasonList` must not hold duplicates. The scrolling list
 * comes from the sheet library and has to be rendered inside a sheet.
 */
export function ReasonList({ selectedReason = '', onReasonSelect }: ReasonListProps) {
  const { t } = useTranslation(['reportModal']);
  return (
    <BottomSheetFlatList
      data={reasonList}
      keyExtractor={(reason: ReportReason) => reason}
      contentContainerStyle={styles.list}
      renderItem={({ item }: { item: ReportReason }) => (
        <ReasonListItem
          text={t(reasonTextKey(item))}
          isSelected={item === selectedReason}
          onPress={() => onReasonSelect(item)}
        />
      )}
    />
  );
}

export type ReasonListItemProps = { isSelected?: boolean; onPress: () => void; text: string };

/**
 * Background and text colour switch together on `isSelected`, since white text is meant for the
 * dark fill only.
 */
export function ReasonListItem({ isSelected = false, onPress, text }: ReasonListItemProps) {
  return (
    <ReasonRow
      isSelected={isSelected}
      onPress={onPress}
      style={[styles.item, isSelected ? styles.itemSelected : styles.itemIdle]}
    >
      <View>
        <Text color={isSelected ? colorPrimitives.white : colorPrimitives.seashell800}>{text}</Text>
      </View>
    </ReasonRow>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalizedSizes.size1_5 },
  item: {
    paddingVertical: normalizedSizes.size2_5,
    paddingHorizontal: normalizedSizesWidth.size4,
    borderRadius: normalizedSizes.size3_5,
  },
  itemIdle: { backgroundColor: colorPrimitives.seashell200 },
  itemSelected: { backgroundColor: colorPrimitives.seashell950 },
});
