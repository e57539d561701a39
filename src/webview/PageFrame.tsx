import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  colorTokens,
  IcnHyperLink,
  normalizedSizes,
  normalizedSizesWidth,
  Text,
  View,
} from '@/design';

import type { PageFrameProps } from './PageFrame.types';

// What an outside page may do inside the app's window: run its scripts, and open links in a
// tab of their own. It may never navigate the app's window itself (no `allow-top-navigation`),
// submit forms or reach the app's storage.
const OUTSIDE_PAGE = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';
// A page served from the app's own origin must not keep that origin: with scripts and the same
// origin together it could lift its own sandbox.
const SAME_ORIGIN_PAGE = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

function sandboxFor(url: URL): string {
  const appOrigin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return url.origin === appOrigin ? SAME_ORIGIN_PAGE : OUTSIDE_PAGE;
}

/**
 * The browser's web view: the page in a sandboxed frame, and a link that opens it in a tab of
 * its own for the many pages that refuse to be framed, so the user is never left with a blank.
 */
export function PageFrame({ uri }: PageFrameProps) {
  const url = new URL(uri);
  return (
    <View flex={1}>
      {createElement('iframe', {
        src: url.href,
        title: url.host,
        sandbox: sandboxFor(url),
        referrerPolicy: 'no-referrer',
        allow: '',
        style: frameStyle,
        'data-testid': 'webview-frame',
      })}
      <View style={styles.linkBar} pointerEvents="box-none">
        {createElement(
          'a',
          {
            href: url.href,
            target: '_blank',
            rel: 'noopener noreferrer',
            style: linkStyle,
            'data-testid': 'webview-open-outside',
          },
          <View row style={styles.link}>
            <Text
              variant="caption"
              weight="medium"
              numberOfLines={1}
              color={colorTokens.base.default}
            >
              {url.host}
            </Text>
            <IcnHyperLink color={colorTokens.base.default} />
          </View>,
        )}
      </View>
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' };
const linkStyle = { textDecoration: 'none', cursor: 'pointer', maxWidth: '60%' };

const styles = StyleSheet.create({
  linkBar: {
    position: 'absolute',
    top: normalizedSizes.size4,
    right: normalizedSizesWidth.size4,
    left: 0,
    alignItems: 'flex-end',
  },
  link: {
    alignItems: 'center',
    gap: normalizedSizesWidth.size1,
    paddingHorizontal: normalizedSizesWidth.size3,
    height: normalizedSizes.size9,
    borderRadius: normalizedSizes.size9 / 2,
    backgroundColor: colorTokens.surface.overlay,
  },
});
