/*
 * Draws the name bar shared by the search page and the candidate page. It keeps no state of its
 * own: the name and the open state of the hints come in as props, and each edit or press goes back
 * out through a callback. Locking it makes the field read-only and disables both buttons at once.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import {
  IcnCloseLine,
  IcnFilter,
  IcnSearch,
  IconButton,
  SearchField,
  View,
  colorPrimitives,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
  type SearchFieldHandle,
} from '@/design';

export type SearchBarProps = {
  fieldRef?: Ref<SearchFieldHandle>;
  name: string;
  onChangeName: (text: string) => void;
  onClear: () => void;
  /**
   * Left undefined while the name may not be sent, which makes the keyboard's submit key do
   * nothing.
   */
  onSubmit?: () => void;
  returnKeyType?: 'done' | 'search';
  onFieldPressIn?: () => void;
  /**
   * Affects the look and selected state of the hints button; the panel itself is drawn by the
   * page.
   */
  hintsOpen: boolean;
  onFilterPress: () => void;
  /** While a candidate is chosen, the name and the hints cannot change. */
  locked?: boolean;
  /** The clear control is shown only while there is a name (the search page's way). */
  clearOnlyWithName?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The name bar of the search pages: magnifier, name field, clear and hints controls. */
export function SearchBar({
  fieldRef,
  name,
  onChangeName,
  onClear,
  onSubmit,
  returnKeyType = 'done',
  onFieldPressIn,
  hintsOpen,
  onFilterPress,
  locked = false,
  clearOnlyWithName = false,
  onLayout,
}: SearchBarProps) {
  const { t } = useTranslation(['home', 'resultsControls', 'searchControls']);
  // The lock is checked first, so a locked bar shows the muted colour even if the hints are open.
  const filterColor = locked
    ? colorTokens.formElements.inputBorderPrimary
    : hintsOpen
      ? colorTokens.secondary.dark
      : colorTokens.foreground.highEmphasis;
  // Without clearOnlyWithName the clear control is drawn for an empty name too. The test is for an
  // exactly empty string, so a name of blanks can still be cleared.
  return (
    <View row centerY style={styles.bar} onLayout={onLayout}>
      <IcnSearch color={colorTokens.foreground.highEmphasis} />
      <SearchField
        ref={fieldRef}
        value={name}
        onChangeText={onChangeName}
        placeholder={t('home:typeFullName')}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit}
        onPressIn={onFieldPressIn}
        editable={!locked}
        testID="search-name-field"
      />
      {clearOnlyWithName && name === '' ? null : (
        <IconButton
          accessibilityLabel={t('resultsControls:clearText')}
          onPress={onClear}
          disabled={locked}
        >
          <IcnCloseLine color={colorTokens.foreground.highEmphasis} />
        </IconButton>
      )}
      <IconButton
        accessibilityLabel={t('searchControls:refineSearch')}
        onPress={onFilterPress}
        disabled={locked}
        selected={hintsOpen}
      >
        <IcnFilter color={filterColor} />
      </IconButton>
    </View>
  );
}

/**
 * A minimum and not a fixed height, so the bar can grow with its content.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: colorPrimitives.white,
    borderRadius: normalizedSizesWidth.size6,
    paddingHorizontal: normalizedSizesWidth.size4,
    minHeight: normalizedSizes.size14,
    gap: normalizedSizesWidth.size2_5,
  },
});
