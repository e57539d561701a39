/*
 * Draws the three kinds of toast as blurred pills. The toast library picks an entry of the config
 * by the toast's type and hands it the parameters; the entry passes the text on to a preview
 * component, which lays it out inside the shared pill. The previews hold no state and are
 * exported, so they can also be drawn without the library's host.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppIcon } from '../primitives/AppIcon';
import { Text } from '../primitives';
import { colorPrimitives, normalize, type TextVariant } from '../theme';

/**
 * Narrowed to the text, so that a preview can be rendered without the library's other parameters.
 */
type RendererProps = Pick<ToastConfigParams<unknown>, 'text1'>;

/**
 * Without a variant the size is left to the default of Text; the info toast relies on this.
 */
function ToastText({ text, variant }: { text?: string; variant?: TextVariant }) {
  return (
    <Text variant={variant} color={colorPrimitives.white} style={styles.text}>
      {text}
    </Text>
  );
}

type PillProps = {
  testID: string;
  tint: 'dark' | 'light';
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A blur of what lies behind the toast, shaped as its pill. */
function ToastPill({ testID, tint, style, children }: PillProps) {
  return (
    <BlurView testID={testID} tint={tint} intensity={50} blurMethod="dimezisBlurView" style={style}>
      {children}
    </BlurView>
  );
}

export function SuccessToastPreview({ text1 }: RendererProps) {
  const logoSize = normalize(30);
  return (
    <ToastPill testID="toast-success" tint="dark" style={styles.toastPill}>
      <AppIcon width={logoSize} height={logoSize} />
      <ToastText text={text1} variant="body2" />
    </ToastPill>
  );
}

export function ErrorToastPreview({ text1 }: RendererProps) {
  return (
    <ToastPill testID="toast-error" tint="dark" style={styles.toastPill}>
      <ToastText text={text1} variant="footnote" />
    </ToastPill>
  );
}

export function InfoToastPreview({ text1 }: RendererProps) {
  return (
    <ToastPill testID="toast-info" tint="light" style={styles.infoPill}>
      <ToastText text={text1} />
    </ToastPill>
  );
}

/** One renderer per toast type; each gets the text of the toast being shown. */
export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <SuccessToastPreview text1={text1} />,
  error: ({ text1 }) => <ErrorToastPreview text1={text1} />,
  info: ({ text1 }) => <InfoToastPreview text1={text1} />,
};

/**
 * Sizes are scaled once, as the module loads. The hidden overflow clips the blur to the rounded
 * corners, and a radius of 60 is more than half the info pill's height of 48, which makes its ends
 * half circles.
 */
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
