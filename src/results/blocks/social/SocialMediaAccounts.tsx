/*
 * Draws a titled block holding either a grid of network cards or a message that there are no
 * accounts. `socialCardsOf` turns the raw map into ready cards, so the component only chooses
 * between the two views, fills in the translated text for a missing handle and connects a card's
 * link to the in-app web view.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  GradientCard,
  IcnAtSign,
  Text,
  View,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import type { SocialMediaList } from '@/search';
import { openWeblink } from '@/shell/http';

import { EmptyState } from '../sourcesV2/EmptyState';
import { socialCardsOf } from './socialCards';

export type SocialMediaAccountsProps = {
  /**
   * Must be an object, since its keys are read without a check; the lists inside it may be
   * missing.
   */
  socialMediaAccounts: SocialMediaList;
  /**
   * True while the answer has no text yet, when an empty map still shows the grey cards.
   */
  isAnswerEmpty?: boolean;
};

/** The person's accounts on four networks as a two-column grid of cards. */
export const SocialMediaAccounts = memo(function SocialMediaAccounts({
  socialMediaAccounts,
  isAnswerEmpty = false,
}: SocialMediaAccountsProps) {
  const { t } = useTranslation(['searchResults']);
  const cards = useMemo(() => socialCardsOf(socialMediaAccounts), [socialMediaAccounts]);
  // Counts keys, not usable accounts: `{ instagram: [] }` has one key, so it gives four grey cards
  // and not the empty state.
  const isEmpty = !isAnswerEmpty && Object.keys(socialMediaAccounts).length === 0;

  return (
    <View style={styles.block}>
      <Text variant="subheadline" weight="medium" color={colorTokens.foreground.lowEmphasis}>
        {t('searchResults:socialAccounts')}
      </Text>
      {isEmpty ? (
        <EmptyState
          icon={
            <IcnAtSign
              width={normalizedSizesWidth.size8}
              height={normalizedSizes.size8}
              color={colorTokens.foreground.highEmphasis}
            />
          }
          title={t('searchResults:noSocialAccounts')}
        />
      ) : (
        <View row style={styles.grid}>
          {cards.map((card) => {
            // The constant keeps its narrowed type inside the press handler, where a check on
            // `card.link` would not carry over. Without a link `onPress` is undefined, and the
            // card takes no press even when it has a handle.
            const link = card.link;
            return (
              <View key={card.key} style={styles.cell}>
                <GradientCard
                  title={card.title}
                  titleVariant="footnote2"
                  titleNumberOfLines={1}
                  subtitle={card.handle ?? t('searchResults:noProfile')}
                  subtitleNumberOfLines={1}
                  image={card.logo}
                  imageStyle={styles.logo}
                  onPress={link ? () => openWeblink(link) : undefined}
                />
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
});

/**
 * Serves as both the column gap and the space under each cell, and has to be set before `styles`
 * reads it as the module loads.
 */
const GAP = normalizedSizes.size1_5;

const styles = StyleSheet.create({
  block: { marginTop: normalizedSizes.size8, marginHorizontal: normalizedSizesWidth.size5 },
  grid: { flexWrap: 'wrap', columnGap: GAP, marginTop: normalizedSizes.size3 },
  cell: { width: '48%', flexGrow: 1, marginBottom: GAP, cursor: 'pointer' },
  // Leaves the name room for one line of its own in a half-width card.
  logo: {
    width: normalizedSizesWidth.size10,
    height: normalizedSizes.size10,
    borderRadius: normalizedSizesWidth.size4,
    overflow: 'hidden',
  },
});
