/*
 * Draws a candidate as one pressable card and keeps no state: selection, dimming and the press
 * handler all come from the parent. Texts that are empty leave out their whole row, so a sparse
 * candidate gives a shorter card. The spoken label is put together separately from the visible
 * texts, while the keywords become a row of chips that scrolls sideways.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnRoundCheckMark,
  Text,
  View,
  colorPrimitives,
  colorTokens,
  imageAssets,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  isolateDirection,
  labelOnDevice,
} from '@/design';

import type { PersonCandidate } from '../../state';
import { capitalizeFirst, formatProfessionLocation } from '../../text/professionLocation';

export type PreSearchCardProps = Pick<
  PersonCandidate,
  'personName' | 'profession' | 'location' | 'description' | 'keywords'
> & {
  /**
   * Zero-based position in the list; it picks the picture and forms the test ID, so both follow
   * the position and not the person.
   */
  index: number;
  isSelected: boolean;
  /**
   * Set by the parent when another card is chosen. With nothing chosen, `isSelected` and
   * `isDimmed` are both false, which is why one flag cannot stand for the other.
   */
  isDimmed: boolean;
  onPress: () => void;
};

/**
 * Picked by `index % placeholders.length`: with four pictures, index 3 takes the fourth and index
 * 4 starts again at the first. Taking the length from the list keeps the index in range when
 * pictures are added or removed.
 */
const placeholders = [
  imageAssets.placeholderPersonImage.placeholderPersonImage1,
  imageAssets.placeholderPersonImage.placeholderPersonImage2,
  imageAssets.placeholderPersonImage.placeholderPersonImage3,
  imageAssets.placeholderPersonImage.placeholderPersonImage4,
];

/** The chips of a candidate, raised at their first letter; a keyword given twice shows once. */
function keywordChips(keywords: readonly string[]): string[] {
  // Blank keywords go first, since they would otherwise show as empty chips.
  const texts = keywords.filter((keyword) => keyword.trim() !== '');
  // Raising comes before the Set, so 'poetry' and 'Poetry' become the same text and fall together;
  // the other way round both would stay. The Set keeps the order of first appearance, and the
  // unique texts can then serve as React keys.
  return [...new Set(texts.map(capitalizeFirst))];
}

/** One candidate of the pre-search: picture, name, what and where, description and keywords. */
export function PreSearchCard({
  personName,
  profession,
  location,
  description,
  keywords,
  index,
  isSelected,
  isDimmed,
  onPress,
}: PreSearchCardProps) {
  const line = formatProfessionLocation(profession, location);
  const chips = keywordChips(keywords);
  // Empty parts are dropped before joining, so no stray comma is read out: 'Ada Lovelace 1',
  // 'Nurse' and '' give 'Ada Lovelace 1, Nurse'. The keywords are not part of this label.
  const label = [personName, line, description].filter((part) => part).join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...labelOnDevice(label)}
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.8}
      onPress={onPress}
      testID={`presearch-card-${index}`}
      style={[styles.card, isSelected && styles.selected]}
    >
      {/* The press feedback owns the control's own opacity: the dimming sits inside it. */}
      <View row style={[styles.content, isDimmed && styles.dimmed]} testID="card-content">
        <Image
          accessibilityLabel=""
          source={placeholders[index % placeholders.length]}
          style={styles.picture}
          testID="candidate-picture"
        />
        <View flex={1} style={styles.texts}>
          <Text variant="callout" weight="semibold" numberOfLines={1}>
            {isolateDirection(personName)}
          </Text>
          {line ? (
            <Text variant="caption1" weight="medium" numberOfLines={1} testID="profession-line">
              {line}
            </Text>
          ) : null}
          {description ? (
            <Text variant="caption1" color={colorTokens.foreground.lowEmphasis} numberOfLines={3}>
              {description}
            </Text>
          ) : null}
          {chips.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View row style={styles.chips}>
                {chips.map((chip) => (
                  <View key={chip} style={styles.chip}>
                    <Text variant="caption1" weight="medium">
                      {chip}
                    </Text>
                  </View>
                ))}
              </View>
            </ScrollView>
          ) : null}
        </View>
        {isSelected ? (
          <IcnRoundCheckMark
            color={colorTokens.secondary.default}
            width={normalizedSizesWidth.size4_5}
            height={normalizedSizesWidth.size4_5}
            testID="card-check"
          />
        ) : (
          <View style={styles.emptyCheck} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `selected` is laid over `card`, so it replaces the background and adds a shadow while padding
 * and radius stay. `emptyCheck` has the same width and height as the check mark, which keeps the
 * texts from shifting when a card is chosen.
 */
const styles = StyleSheet.create({
  card: {
    padding: normalizedSizesWidth.size3,
    borderRadius: normalizedSizesWidth.size5,
    backgroundColor: rgba('white', 0.58),
  },
  selected: {
    backgroundColor: colorTokens.base.default,
    shadowColor: colorPrimitives.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: normalizedSizes.size6,
    elevation: 2,
  },
  content: { alignItems: 'flex-start', gap: normalizedSizesWidth.size3 },
  dimmed: { opacity: 0.55 },
  picture: {
    width: normalizedSizesWidth.size15,
    height: normalizedSizes.size15,
    borderRadius: normalizedSizesWidth.size2_5,
  },
  texts: { gap: normalizedSizes.size1 },
  chips: { gap: normalizedSizesWidth.size1_5, paddingTop: normalizedSizes.size1 },
  chip: {
    backgroundColor: colorTokens.surface.primary,
    borderRadius: normalizedSizesWidth.size12,
    paddingHorizontal: normalizedSizesWidth.size2_5,
    paddingVertical: normalizedSizes.size1,
  },
  emptyCheck: {
    width: normalizedSizesWidth.size4_5,
    height: normalizedSizesWidth.size4_5,
    borderRadius: normalizedSizesWidth.size4_5 / 2,
    borderWidth: normalizedSizesWidth.size0_5,
    borderColor: colorTokens.foreground.ghostEmphasis,
  },
});
