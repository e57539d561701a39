/*
 * Draws the progress dots by comparing the given path with a fixed list of pages.
 */
import { StyleSheet } from 'react-native';

import { colorPrimitives, normalize, normalizedSizesWidth, rgba, View } from '@/design/base';

import { ONBOARDING_PATHS } from '../flow/paths';

/**
 * Array order is the order on screen. Step 3 and the rating page are left out, so on those the
 * three dots are still drawn but none is marked as current.
 */
const DOT_PATHS = [ONBOARDING_PATHS.getStarted, ONBOARDING_PATHS.step1, ONBOARDING_PATHS.step2];
/**
 * Width and height share this size, and half of it as the radius makes the square a circle.
 */
const DOT = normalize(8);

/** Three dots, the current page's one dark; on any other page none is. */
export function Pagination({ pathname }: { pathname: string }) {
  return (
    <View row centerX style={styles.pill} testID="onboarding-dots">
      {DOT_PATHS.map((path) => (
        <View
          key={path}
          width={DOT}
          height={DOT}
          borderRadius={DOT / 2}
          color={
            path === pathname ? colorPrimitives.black : colorPrimitives.darkerSemiTransparentBlack
          }
          testID={path === pathname ? 'onboarding-dot-current' : 'onboarding-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    gap: normalizedSizesWidth.size1_5,
    paddingHorizontal: normalizedSizesWidth.size2_5,
    paddingVertical: normalizedSizesWidth.size1_5,
    borderRadius: normalizedSizesWidth.size4,
    backgroundColor: rgba('black', 0.05),
  },
});
