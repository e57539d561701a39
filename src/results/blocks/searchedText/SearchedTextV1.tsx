import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/design';
import type { SearchedPersonRecord, SelectedPromptState } from '@/search';

import { splitPrompt } from './promptSplit';

export type SearchedTextV1Props = {
  /** The store's selected prompt: used when the record carries no request. */
  searchedPayload: SelectedPromptState;
  /** The record shown. */
  person: SearchedPersonRecord;
};

/** What was searched, above one answer of design 1: the use case, then the typed rest in bold. */
export const SearchedTextV1 = memo(function SearchedTextV1({
  searchedPayload,
  person,
}: SearchedTextV1Props) {
  const { promptQuery, displayUserPrompt } = useMemo(
    () => splitPrompt(searchedPayload, person),
    [searchedPayload, person],
  );
  return (
    <View style={styles.box}>
      {promptQuery !== '' && <Text variant="headline3">{promptQuery}</Text>}
      {displayUserPrompt !== '' && (
        <Text variant="headline3" weight="bold" accessibilityRole="header">
          {displayUserPrompt}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { minHeight: 1 } });
