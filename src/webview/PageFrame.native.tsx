import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/shell/http';
import type { PageFrameProps } from './PageFrame.types';

// Every address reaches the check below: addresses outside the view's list would be handed to
// the system's link opener by the view itself, so the list lets all through and the check,
// which opens nothing outside, is the only gate.
const ALL_ORIGINS = ['*'];

/** Loads web pages only; any other scheme a page links to is dropped, never opened elsewhere. */
export const keepsToWebPages = (request: Pick<WebViewNavigation, 'url'>) =>
  request.url === 'about:blank' || isWebAddress(request.url);

/** The device's web view: no file access, no bridge to the app, no script of ours. */
export function PageFrame({ uri }: PageFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.frame}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={keepsToWebPages}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      testID="webview-frame"
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
