import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View, colorTokens, type TextVariant } from '@/design';
import type { SearchedPersonRecord, SelectedPromptState } from '@/search';

import { splitPrompt } from './promptSplit';

export type SearchedTextV2Props = {
  /** The store's selected prompt: used when the record carries no request. */
  searchedPayload: SelectedPromptState;
  /** The record shown; its person gives the profession and location line. */
  person: SearchedPersonRecord | undefined;
  /** Type of the searched name; "headline" when absent. */
  titleVariant?: TextVariant;
  /** Applied after the block's own layout. */
  style?: StyleProp<ViewStyle>;
};

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** What was searched, in the design-2 header: the name, then the person's profession and place. */
export const SearchedTextV2 = memo(function SearchedTextV2({
  searchedPayload,
  person,
  titleVariant = 'headline',
  style,
}: SearchedTextV2Props) {
  const { displayUserPrompt } = useMemo(
    () => splitPrompt(searchedPayload, person),
    [searchedPayload, person],
  );
  const profession = trimmedText(person?.currentPerson?.profession);
  const location = trimmedText(person?.currentPerson?.location);
  const lowEmphasis = colorTokens.foreground.lowEmphasis;
  return (
    <View style={style}>
      {displayUserPrompt !== '' && (
        <Text variant={titleVariant} weight="bold" accessibilityRole="header">
          {displayUserPrompt}
        </Text>
      )}
      <View row centerX>
        {profession !== '' && (
          <Text variant="caption" color={lowEmphasis} numberOfLines={1} style={styles.shrink}>
            {location !== '' ? `${profession} ·` : profession}
          </Text>
        )}
        {location !== '' && (
          <Text
            variant="footnote2"
            color={lowEmphasis}
            numberOfLines={1}
            style={[styles.shrink, styles.italic, profession !== '' && styles.gap]}
          >
            {location}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  italic: { fontStyle: 'italic' },
  gap: { marginLeft: 4 },
});
