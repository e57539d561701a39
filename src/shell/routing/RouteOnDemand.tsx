import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, Text, View, colorTokens, normalize, normalizedSizes } from '@/design/base';
import { loadOnDemand, onConnectionBack } from '@/shell/loading';

export type RouteModule = { default: ComponentType<object> };

type Shown = { state: 'failed' | 'loading' } | { state: 'loaded'; Page: ComponentType<object> };

/**
 * What the router draws for a route file whose script could not be loaded, even with the
 * loader's retries: a page that says so, with a Retry that loads the file again (as does the
 * connection coming back), and then draws the route's own component in its place. The router
 * keeps what a route file's first load gave it for the rest of the run; this page is what it
 * keeps, so the route can still come in later.
 */
export function routeOnDemand(
  key: string,
  load: () => Promise<RouteModule>,
): ComponentType<object> {
  const name = `route:${key}`;
  return function RouteOnDemand(props: object) {
    const { t } = useTranslation('common');
    const [shown, setShown] = useState<Shown>({ state: 'failed' });

    const retry = () => {
      setShown({ state: 'loading' });
      loadOnDemand(name, load).then(
        (module) => setShown({ state: 'loaded', Page: module.default }),
        () => setShown({ state: 'failed' }),
      );
    };

    const failed = shown.state === 'failed';
    useEffect(() => (failed ? onConnectionBack(retry) : undefined));

    if (shown.state === 'loaded') return <shown.Page {...props} />;
    return (
      <View flex={1} center style={styles.page} testID="route-not-loaded">
        <Text center color={colorTokens.foreground.highEmphasis} style={styles.message}>
          {t('pageNotLoaded')}
        </Text>
        <Button
          title={t('retry')}
          loading={shown.state === 'loading'}
          onPress={shown.state === 'loading' ? undefined : retry}
          isFlex={false}
          style={styles.retry}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: colorTokens.base.default,
    paddingHorizontal: normalizedSizes.size5,
    gap: normalizedSizes.size5,
  },
  message: { maxWidth: normalize(320) },
  retry: { alignSelf: 'stretch' },
});
