import { StyleSheet } from 'react-native';

import { colorTokens, normalize, normalizedSizes, Text, View } from '@/design';

export type AppFeatureInfoProps = { title: string; subtitle: string };

/**
 * Where a title written without spaces (Japanese) may break: its translation marks the phrase
 * ends with zero-width spaces. Each phrase is drawn whole, so a line never ends inside a word,
 * and never holds one lone character.
 */
const PHRASE_END = '\u200b';

function Title({ text }: { text: string }) {
  const phrases = text.split(PHRASE_END).filter((phrase) => phrase !== '');
  const look = {
    variant: 'headline',
    weight: 'semibold',
    color: colorTokens.foreground.highEmphasis,
  } as const;
  if (phrases.length < 2) return <Text {...look}>{text}</Text>;
  return (
    <View row style={styles.phrases} accessible accessibilityLabel={phrases.join('')}>
      {phrases.map((phrase, at) => (
        <Text key={at} {...look} style={styles.phrase}>
          {phrase}
        </Text>
      ))}
    </View>
  );
}

/** A page's title and subtitle, in a block of fixed least height so the picture keeps its size. */
export function AppFeatureInfo({ title, subtitle }: AppFeatureInfoProps) {
  return (
    <View style={styles.block}>
      <Title text={title} />
      <Text variant="body2" weight="medium" color={colorTokens.foreground.mediumEmphasis}>
        {subtitle}
      </Text>
      <View flex={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: normalize(154, 'height'),
    paddingTop: normalizedSizes.size5,
    gap: normalizedSizes.size2,
  },
  phrases: { flexWrap: 'wrap' },
  phrase: { flexShrink: 1 },
});
