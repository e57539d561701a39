import { StyleSheet } from 'react-native';

import { colorPrimitives, normalizedSizes } from '../theme';

// The handle area takes no room, so the grab indicator lies over the top of the sheet's content.
export const sheetChrome = StyleSheet.create({
  handle: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, padding: 0 },
  indicator: {
    position: 'absolute',
    top: normalizedSizes.size5_5,
    alignSelf: 'center',
    backgroundColor: colorPrimitives.seashell200,
  },
});
