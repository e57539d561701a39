import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from './animations';

export type VectorAnimationProps = {
  /** One of the documents of `animations`. */
  source: AnimationDocument;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays one of the app's vector animations from its start as soon as it shows, looping. */
export function VectorAnimation({ source, style, testID }: VectorAnimationProps) {
  return <LottieView testID={testID} source={source} autoPlay loop style={style} />;
}
