/*
 * Renders the pill that logs its press and pushes the questionnaire route. It is disabled, with a
 * greyer badge, as long as the caller passes a selected index.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Button,
  IcnProBadge,
  colorPrimitives,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';
import { logEvent } from '@/shell/analytics';
import { useNavigationLock } from '@/shell/routing';

export type FindWithAIButtonProps = { selectedIndex?: number };

/** Opens the questionnaire for a person who is not among the candidates. */
export function FindWithAIButton({ selectedIndex }: FindWithAIButtonProps) {
  const { t } = useTranslation(['search']);
  const { tryLockNavigation } = useNavigationLock();
  // Compared with undefined because 0 is a valid selection: a truthiness test would leave the
  // button enabled when the first card is chosen.
  const disabled = selectedIndex !== undefined;
  const onPress = () => {
    // The lock is asked for first, so a press that it refuses neither logs an event nor pushes a
    // second page.
    if (!tryLockNavigation()) return;
    logEvent('btn_find_with_ai', { source: 'pre_search' }, 'all');
    // Without parameters the questionnaire asks about the searched name.
    router.push('/find-with-ai');
  };
  return (
    <Button
      title={t('search:findWithAI')}
      variant="blackButton"
      titleVariant="callout"
      isFlex={false}
      disabled={disabled}
      onPress={onPress}
      gap={normalizedSizesWidth.size1}
      style={styles.pill}
      left={
        <IcnProBadge
          width={normalizedSizesWidth.size3_5}
          height={normalizedSizes.size3_5}
          color={disabled ? colorPrimitives.mediumGray : colorPrimitives.ashGray}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', borderRadius: normalizedSizes.size12 },
});
