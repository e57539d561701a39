// How every web export is bundled, the app's and the benchmark's floor app alike, so that the
// two are compared as built the same way.
export const webBuildSettings = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
