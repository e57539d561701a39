import { StyleSheet } from 'react-native';

import { View, colorPrimitives } from '@/design';

/** A plain grey box filling its parent: a picture that has not arrived. */
export function SkeletonLoading() {
  return <View testID="skeleton-loading" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorPrimitives.seashell200,
  },
});
