/*
 * Draws the bar below the first-run pages and owns the flow's timed advance. The current path
 * picks the button's label and whether the dots are covered, while presses go to the navigation
 * hook, which chooses the next page.
 */
import { usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Button,
  colorTokens,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  View,
} from '@/design/base';

import { isFirstPage, ONBOARDING_PATHS } from '../flow/paths';
import { useOnboardingNavigation } from '../flow/useOnboardingNavigation';
import { Pagination } from './Pagination';

/** Under every first-run page: the dots and the button that moves on. */
export function Footer() {
  const { t } = useTranslation('common');
  const pathname = usePathname();
  // Only this call arms the timer; the video pages use the same hook without the option, so a page
  // and its footer do not both set it. The loading flag is local to this call and is true while a
  // rating request runs.
  const { loading, handleNavigation } = useOnboardingNavigation({ armsAutoAdvance: true });
  const onRatingPage = pathname === ONBOARDING_PATHS.hardRate;

  return (
    <View safeAreaEdges={['bottom']} style={styles.footer}>
      <View>
        <Pagination pathname={pathname} />
        {/* The dots keep their place on the rating page, out of sight. */}
        {onRatingPage ? (
          <View isAbsolute color={colorTokens.base.default} testID="onboarding-dots-cover" />
        ) : null}
      </View>
      <View style={styles.gap} />
      <Button
        title={t(isFirstPage(pathname) ? 'getStarted' : 'continue')}
        showRightIcon
        loading={loading}
        onPress={() => handleNavigation('buttonPress')}
        testID="onboarding-continue"
      />
      <View height={normalize(30)} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colorTokens.base.default,
    paddingHorizontal: normalizedSizesWidth.size5,
  },
  gap: { height: normalizedSizes.size4 },
});
