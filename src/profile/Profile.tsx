/*
 * Lays out the settings screen from the groups that useProfileMenus returns, one card per group
 * and one ProfileFeature per item. A press goes from the row to handleProfileFeature, which either
 * opens the report sheet held here by a ref or runs the item's own handler. The hook owns the
 * links, the navigation and nearly all event logging, so this component keeps no state of its own
 * beyond the sheet ref.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import {
  colorTokens,
  Header,
  normalizedSizes,
  normalizedSizesWidth,
  ReportModal,
  Spacer,
  Text,
  View,
  type SheetHandle,
} from '@/design';
import { logEvent } from '@/shell/analytics';

import { useProfileMenus, type ProfileMenuItem } from './menus/useProfileMenus';
import { ProfileFeature } from './ProfileFeature';
import { TopProBanner } from './TopProBanner';

/** The settings page: history, privacy, help and legal links, the user id and the version. */
export function Profile() {
  const { t } = useTranslation('common');
  const router = useRouter();
  // Null until the sheet mounts and fills it, hence the optional call where it is expanded.
  const reportSheet = useRef<SheetHandle | null>(null);
  const { allMenus, version } = useProfileMenus();

  const handleProfileFeature = (item: ProfileMenuItem) => {
    // The feedback item carries an id and no onPress, because opening the sheet needs the ref that
    // lives here. Its event is therefore logged here and not in the hook.
    if (item.id === 'feedback') {
      logEvent('btn_feedback', {}, 'all');
      reportSheet.current?.expand();
      return;
    }
    // An item without a handler is still drawn as a button; pressing it does nothing.
    item.onPress?.();
  };

  // Groups are keyed by index because the hook returns them in fixed positions. The separator flag
  // is true while a later row follows: in a group of seven, rows 0 to 5 draw the line and row 6
  // does not.
  return (
    <View flex={1} safeAreaEdges={['top', 'bottom']} style={styles.page} testID="route-profile">
      <Header
        shouldRenderLeft={false}
        middle={
          <Text family="Poppins" weight="semibold" variant="body2">
            {t('settings')}
          </Text>
        }
        onRightPress={() => router.back()}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TopProBanner />
        {allMenus.map((group, index) => (
          <View key={index} style={styles.card}>
            {group.map((item, row) => (
              <ProfileFeature
                key={item.title}
                title={item.title}
                icon={item.icon}
                isLoading={item.isLoading}
                right={item.right}
                subtitle={item.subtitle}
                onPress={() => handleProfileFeature(item)}
                isLastItem={row < group.length - 1}
              />
            ))}
          </View>
        ))}
        <Spacer size={8} />
        {version ? (
          <Text
            variant="callout"
            weight="medium"
            center
            color={colorTokens.foreground.mediumEmphasis}
          >
            {version}
          </Text>
        ) : null}
      </ScrollView>
      <ReportModal source="settings" bottomSheetRef={reportSheet} />
    </View>
  );
}

/**
 * The card's hidden overflow clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colorTokens.surface.primary },
  content: { paddingHorizontal: normalizedSizesWidth.size5, paddingBottom: normalizedSizes.size6 },
  card: {
    marginBottom: normalizedSizes.size4,
    borderRadius: normalizedSizesWidth.size4,
    backgroundColor: colorTokens.base.default,
    overflow: 'hidden',
  },
});
