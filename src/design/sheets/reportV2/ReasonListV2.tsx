/*
 * Renders the report reasons as a scrollable list of selectable rows, in the order the shared
 * reasonList gives them. Selection is controlled from outside: a row only reports its press
 * through onReasonSelect, and the caller passes the chosen reason back in. The rows are drawn from
 * that single value, so at most one is selected at a time.
 */
import { BottomSheetScrollView } from '../sheetLibrary';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { IcnRoundCheckMark } from '../../icons';
import { Text, View } from '../../primitives';
import { colorTokens, hexToRgba, normalizedSizes, normalizedSizesWidth, rgba } from '../../theme';
import { ReasonRow } from '../report/ReasonRow';
import { reasonList, reasonTextKey, type ReportReason } from '../report/reasons';
import { ReportModalV2Variant } from './variant';
import { useBottomInset } from '../../controls/useBottomInset';

export type ReasonListV2Props = {
  selectedReason?: ReportReason | '';
  onReasonSelect: (reason: ReportReason) => void;
  /**
   * Off unless the caller asks for it; ReportModalV2 turns it on, as its list can be taller than
   * the sheet.
   */
  scrollEnabled?: boolean;
  variant: ReportModalV2Variant;
};

export function ReasonListV2({
  selectedReason = '',
  onReasonSelect,
  scrollEnabled = false,
  variant,
}: ReasonListV2Props) {
  // The tail grows from size4 to size16 once a reason is selected, because the floating button
  // appears with the first selection and would cover the last row. The bottom inset is added in
  // both cases, and the tail is drawn only on the reason step.
  const { t } = useTranslation(['reportModal']);
  const bottomInset = useBottomInset();
  // Room under the last row, so it can scroll clear of the floating button.
  const tail =
    bottomInset + (selectedReason === '' ? normalizedSizes.size4 : normalizedSizes.size16);
  return (
    <BottomSheetScrollView
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {reasonList.map((reason) => (
        <ReasonListItemV2
          key={reason}
          text={t(reasonTextKey(reason))}
          isSelected={reason === selectedReason}
          onPress={() => onReasonSelect(reason)}
        />
      ))}
      {variant === ReportModalV2Variant.SELECT_REASON ? <View height={tail} /> : null}
    </BottomSheetScrollView>
  );
}

/**
 * Used at full strength for the selected row's border and at 10% opacity for its fill.
 */
const accent = '#7A5AF8';

export type ReasonListItemV2Props = { isSelected?: boolean; onPress: () => void; text: string };

/**
 * The check mark and the empty circle have the same width and height, so the text does not shift
 * or wrap differently when a row is selected.
 */
export function ReasonListItemV2({ isSelected = false, onPress, text }: ReasonListItemV2Props) {
  return (
    <ReasonRow
      isSelected={isSelected}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.rowSelected : styles.rowIdle]}
    >
      <Text variant="footnote2" color={colorTokens.foreground.highEmphasis} flex>
        {text}
      </Text>
      {isSelected ? (
        <IcnRoundCheckMark
          color={colorTokens.secondary.default}
          width={normalizedSizesWidth.size4_5}
          height={normalizedSizesWidth.size4_5}
        />
      ) : (
        <View style={styles.emptyCircle} />
      )}
    </ReasonRow>
  );
}

/**
 * The border is 1 wide in both row states and only its colour changes, which keeps the row's size
 * constant. The circle's radius is half its width, so the two must change together.
 */
const styles = StyleSheet.create({
  list: { gap: normalizedSizes.size2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedSizesWidth.size4,
    paddingVertical: normalizedSizes.size4_5,
    paddingHorizontal: normalizedSizesWidth.size4,
    borderRadius: normalizedSizes.size6_5,
    borderWidth: 1,
  },
  rowIdle: { backgroundColor: rgba('white', 0.48), borderColor: rgba('white', 0.84) },
  rowSelected: { backgroundColor: hexToRgba(accent, 0.1), borderColor: accent },
  emptyCircle: {
    width: normalizedSizesWidth.size4_5,
    height: normalizedSizesWidth.size4_5,
    borderRadius: normalizedSizesWidth.size4_5 / 2,
    borderWidth: normalizedSizesWidth.size0_5,
    borderColor: colorTokens.foreground.ghostEmphasis,
  },
});
