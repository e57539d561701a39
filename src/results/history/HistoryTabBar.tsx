/*
 * Draws the tabs from a fixed table and keeps no selection of its own. A press reports the tab to
 * `setSelectedTab`, and the underline moves once the parent passes back a new `selectedTab`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colorTokens, normalizedSizes, Text, View } from '@/design';

import { HistoryTabVariant, type HistoryTabValue } from './historyTabs';

export type HistoryTabBarProps = {
  selectedTab: HistoryTabValue;
  setSelectedTab: (tab: HistoryTabValue) => void;
};

/**
 * The order here is the order on screen. `tab` is the value compared and reported, `label` the
 * translation key.
 */
const tabs = [
  { tab: HistoryTabVariant.HISTORY, label: 'history' },
  { tab: HistoryTabVariant.SAVED, label: 'saved' },
] as const;

/** The History and Saved tabs, side by side, the selected one underlined. */
export function HistoryTabBar({ selectedTab, setSelectedTab }: HistoryTabBarProps) {
  const { t } = useTranslation('history');
  return (
    <View row accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => {
        const selected = tab === selectedTab;
        // One colour serves both the label and the underline of the selected tab.
        const color = selected
          ? colorTokens.foreground.highEmphasis
          : colorTokens.foreground.lowEmphasis;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              // Pressing the tab already selected does not call the parent.
              if (!selected) setSelectedTab(tab);
            }}
            style={[styles.tab, { borderBottomColor: selected ? color : 'transparent' }]}
            testID={`history-tab-${tab}`}
          >
            <Text variant="callout" weight="semibold" color={color} center numberOfLines={1}>
              {t(label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The border keeps its width of 2 on both tabs and merely turns transparent when unselected, so
 * the labels do not shift on a change. `flex: 1` gives the tabs equal widths.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingVertical: normalizedSizes.size3, borderBottomWidth: 2 },
});
