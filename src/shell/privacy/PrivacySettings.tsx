/*
 * Shows a card with one switch and turns a press into changes of the data sharing settings and,
 * when needed, an opt-out request. The switch is drawn from the stored choice, reversed: on means
 * that data is shared. A press reads the current settings, works out the opposite choice and
 * stores it, and that change redraws the switch.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  colorTokens,
  Header,
  IcnCloud,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  Switch,
  Text,
  View,
} from '@/design';
import { logEvent } from '@/shell/analytics';
import { useSendOptOut } from '@/shell/dataSharing';
import {
  selectIsOptOutDataSharing,
  setHasEverOptedOut,
  setIsOptOutDataSharing,
} from '@/shell/state';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store';

/** The one place where the user turns data sharing with third parties off and on. */
export function PrivacySettings() {
  const { t } = useTranslation('profile');
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sendOptOut = useSendOptOut();
  // Comparing with true makes a missing value count as not opted out, so the switch then shows
  // sharing as on.
  const isOptOut = useAppSelector(selectIsOptOutDataSharing) === true;

  const onToggle = () => {
    // Read at the press rather than taken from the last render, so a second quick press sees what
    // the first one stored.
    const { isOptOutDataSharing, hasSentOptOutRequest } = store.getState().settings;
    // With `isOptOutDataSharing` false this is true, so the press stores an opt-out of true and
    // the switch goes off; the next press reverses both.
    const sharingOn = isOptOutDataSharing !== true;
    logEvent('data_sharing_unenabled', { type: sharingOn ? 'true' : 'false' }, 'all');
    const optOut = sharingOn;
    if (optOut) {
      // Set on an opt-out and not cleared when sharing is turned on again, so it records that an
      // opt-out ever happened.
      dispatch(setHasEverOptedOut(true));
      // Not awaited. Once a request counts as sent, later opt-outs skip it; until then each
      // opt-out tries again.
      if (hasSentOptOutRequest !== true) sendOptOut();
    }
    // Stored whatever becomes of the request, so a lost connection does not turn sharing back on.
    dispatch(setIsOptOutDataSharing(optOut));
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="privacy-settings">
      <Header
        shouldRenderRight={false}
        middle={
          <Text family="Poppins" weight="semibold" style={styles.title}>
            {t('privacySettings')}
          </Text>
        }
      />
      <View row style={styles.card}>
        <IcnCloud />
        <View style={styles.texts}>
          <Text variant="footnote" weight="medium" color={colorTokens.foreground.highEmphasis}>
            {t('dataSharing')}
          </Text>
          <Text variant="caption2" color={colorTokens.foreground.lowEmphasis}>
            {t('dataSharingDescription')}
          </Text>
        </View>
        <Switch
          isToggled={!isOptOut}
          onChange={onToggle}
          backgroundColor={colorTokens.secondary.default}
          accessibilityLabel={t('dataSharing')}
          testID="data-sharing-switch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorTokens.surface.primary },
  title: { letterSpacing: -0.3 },
  card: {
    alignItems: 'center',
    marginHorizontal: normalizedSizesWidth.size4,
    marginTop: normalizedSizes.size4,
    paddingHorizontal: normalizedSizesWidth.size4,
    paddingVertical: normalizedSizes.size4,
    gap: normalizedSizesWidth.size3,
    borderRadius: normalizedSizesWidth.size4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: rgba('white', 0.84),
    backgroundColor: rgba('white', 0.48),
  },
  texts: { flex: 1, gap: normalizedSizes.size1 },
});
