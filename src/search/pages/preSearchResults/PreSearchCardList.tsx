/*
 * Lists the candidates as cards, followed by a footer that offers the AI questionnaire. The
 * selection belongs to the parent: a tap reports the new index, or undefined for the card already
 * chosen, and the returned `selectedIndex` decides which card is marked, which are dimmed and
 * whether the footer is active.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View, colorTokens, normalizedSizes } from '@/design';

import type { PersonCandidate } from '../../state';
import { FindWithAIButton } from './FindWithAIButton';
import { PreSearchCard } from './PreSearchCard';

export type PreSearchCardListProps = {
  /**
   * Row keys and the selection both go by position. If this array is replaced while an index is
   * held, the mark lands on whichever candidate now has that position.
   */
  cards: PersonCandidate[];
  selectedIndex?: number;
  setSelectedIndex: (index: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The candidates with one selection at most; a tap on the chosen card lets it go. */
export function PreSearchCardList({
  cards,
  selectedIndex,
  setSelectedIndex,
  style,
  contentContainerStyle,
}: PreSearchCardListProps) {
  const { t } = useTranslation(['search']);
  // Index 0 counts as a selection, hence the comparison with undefined. With three cards and index
  // 0 chosen, cards 1 and 2 are dimmed and the footer text fades.
  const someSelected = selectedIndex !== undefined;
  return (
    <FlatList
      data={cards}
      keyExtractor={(_card, index) => `presearch-card-${index}`}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={({ item, index }) => (
        <PreSearchCard
          personName={item.personName}
          profession={item.profession}
          location={item.location}
          description={item.description}
          keywords={item.keywords}
          index={index}
          isSelected={index === selectedIndex}
          isDimmed={someSelected && index !== selectedIndex}
          onPress={() => setSelectedIndex(index === selectedIndex ? undefined : index)}
        />
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <Text
            variant="subheadline"
            weight="medium"
            center
            color={
              someSelected
                ? colorTokens.foreground.ghostEmphasis
                : colorTokens.foreground.highEmphasis
            }
          >
            {t('search:didntFindThePerson')}
          </Text>
          <FindWithAIButton selectedIndex={selectedIndex} />
        </View>
      }
    />
  );
}

/**
 * The gap separates the cards, and `footer` adds its own top margin to set the question apart from
 * the last one.
 */
const styles = StyleSheet.create({
  content: { gap: normalizedSizes.size3 },
  footer: { marginTop: normalizedSizes.size5, gap: normalizedSizes.size3 },
});
