/*
 * Supplies the pieces a star-rating sheet stacks: a close control, a header with picture, texts
 * and stars, and a feedback field. Values arrive as props and changes leave through callbacks, so
 * the parent owns both the rating and the feedback text. The header works out its picture and
 * subtitle from the rating on every render, while the stars inside it keep their own count once
 * drawn.
 */
import { BottomSheetTextInput } from '../sheetLibrary';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { Text, View } from '../../primitives';
import { colorTokens, normalize, normalizedSizes, normalizedSizesWidth } from '../../theme';
import { ratingLook } from './ratingLook';
import { CloseIcon } from './reviewIcons';
import { StarReview } from './StarReview';

/**
 * Handed to the input as `maxLength`, so the limit is applied while typing: after 101 typed
 * characters the field holds 100.
 */
const FEEDBACK_LIMIT = 100;

/**
 * The cross is a drawing without text, so the translated label is what a screen reader announces
 * and what tests find it by. The control only forwards the press; logging and closing belong to
 * `onPress`.
 */
export function RatingCloseControl({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation(['searchResults']);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('searchResults:close')}
      onPress={onPress}
      style={styles.closeControl}
    >
      <CloseIcon color={colorTokens.foreground.highEmphasis} />
    </TouchableOpacity>
  );
}

/** The face, title, subtitle and stars; picture and subtitle follow the rating at once. */
export function RatingHeader(props: { rating: number; onRatingChange: (rating: number) => void }) {
  const { t } = useTranslation(['reviewModalV2']);
  // Going from 5 to 2 changes the key from `partyingFace` to `loudlyCryingFace`, and the subtitle
  // with it. The key also ends up in the picture's `testID`, so renaming one breaks the tests that
  // look for it.
  const look = ratingLook(props.rating);
  return (
    <View centerX>
      <Image
        accessibilityLabel=""
        source={look.picture}
        contentFit="contain"
        style={styles.picture}
        testID={`rating-picture-${look.pictureKey}`}
      />
      <Text variant="headline3" weight="semibold" style={styles.title}>
        {t('reviewModalV2:rateUs')}
      </Text>
      <Text variant="callout" color={colorTokens.foreground.mediumEmphasis} center>
        {t(look.subtitleKey)}
      </Text>
      <StarReview
        rating={props.rating}
        onRatingChange={props.onRatingChange}
        style={styles.stars}
      />
    </View>
  );
}

/** The few words asked of a low rating; its return key puts the keyboard away. */
export function FeedbackField(props: { value: string; onChangeText: (text: string) => void }) {
  const { t } = useTranslation(['reviewModalV2']);
  // In a multiline field the return key would normally add a line. `blurAndSubmit` turns it into a
  // submit, which is what lets `onSubmitEditing` run and matches the "done" key shown.
  return (
    <BottomSheetTextInput
      multiline
      maxLength={FEEDBACK_LIMIT}
      allowFontScaling={false}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={t('reviewModalV2:sorryBadExperienceHowImprove')}
      accessibilityLabel={t('reviewModalV2:sorryBadExperienceHowImprove')}
      placeholderTextColor={colorTokens.formElements.inputBorderHover}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      style={styles.input}
    />
  );
}

/**
 * The radius of 999 is far more than half the control's size, so its background is fully rounded
 * at any scale.
 */
const styles = StyleSheet.create({
  closeControl: {
    alignSelf: 'flex-end',
    padding: normalizedSizesWidth.size2,
    backgroundColor: colorTokens.icons.closeBg,
    borderRadius: 999,
  },
  picture: { width: normalize(85), height: normalize(85, 'height') },
  title: { marginTop: normalizedSizes.size6, marginBottom: normalize(7, 'height') },
  stars: { marginTop: normalizedSizes.size4, marginBottom: normalizedSizes.size6 },
  input: {
    alignSelf: 'stretch',
    backgroundColor: colorTokens.buttons.primaryButton.bgDisabled,
    borderRadius: normalizedSizes.size4_5,
    paddingHorizontal: normalizedSizesWidth.size4,
    paddingVertical: normalizedSizes.size4,
    fontSize: normalizedSizes.size4_5,
    color: colorTokens.foreground.mediumEmphasis,
    textAlignVertical: 'top',
    marginBottom: normalizedSizes.size6,
  },
});
