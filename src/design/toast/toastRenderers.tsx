import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppIcon } from '../primitives/AppIcon';
import { Text } from '../primitives';
import { colorPrimitives, normalize, type TextVariant } from '../theme';

type RendererProps = Pick<ToastConfigParams<unknown>, 'text1'>;

function ToastText({ text, variant }: { text?: string; variant?: TextVariant }) {
  return (
    <Text variant={variant} color={colorPrimitives.white} style={styles.text}>
      {text}
    </Text>
  );
}

export function SuccessToastPreview({ text1 }: RendererProps) {
  const logoSize = normalize(30);
  return (
    <BlurView
      testID="toast-success"
      tint="dark"
      intensity={50}
      blurMethod="dimezisBlurView"
      style={styles.toastPill}
    >
      <AppIcon width={logoSize} height={logoSize} />
      <ToastText text={text1} variant="body2" />
    </BlurView>
  );
}

export function ErrorToastPreview({ text1 }: RendererProps) {
  return (
    <BlurView
      testID="toast-error"
      tint="dark"
      intensity={50}
      blurMethod="dimezisBlurView"
      style={styles.toastPill}
    >
      <ToastText text={text1} variant="footnote" />
    </BlurView>
  );
}

export function InfoToastPreview({ text1 }: RendererProps) {
  return (
    <BlurView
      testID="toast-info"
      tint="light"
      intensity={50}
      blurMethod="dimezisBlurView"
      style={styles.infoPill}
    >
      <ToastText text={text1} />
    </BlurView>
  );
}

/** One renderer per toast type; each gets the text of the toast being shown. */
export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <SuccessToastPreview text1={text1} />,
  error: ({ text1 }) => <ErrorToastPreview text1={text1} />,
  info: ({ text1 }) => <InfoToastPreview text1={text1} />,
};

const styles = StyleSheet.create({
  toastPill: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginTop: normalize(15, 'height'),
    marginHorizontal: normalize(10),
    paddingVertical: normalize(10, 'height'),
    paddingHorizontal: normalize(10),
    borderRadius: normalize(60),
  },
  infoPill: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginTop: normalize(50, 'height'),
    height: normalize(48, 'height'),
    paddingHorizontal: normalize(15),
    borderRadius: normalize(60),
  },
  text: { marginLeft: normalize(7), marginRight: normalize(10) },
});
