import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs, useIsFocused, usePathname } from 'expo-router';
import { useEffect } from 'react';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '@/core/di/react';
import { APP_TITLE } from '@/core/router/app-title';
import { go } from '@/core/router/navigation';
import { MAIN_TABS, TAB_LABEL_SIZE, selectedTabIndex, tabLabelSize } from '@/core/router/tabs';
import { AppColors, AppTextStyles, AppTheme } from '@/core/theme';
import { messageCenterProvider } from '@/shared/providers/message-center';

import { routeLayout } from './route-layout';

const BAR = AppTheme.light.bottomBar;
const BAR_HEIGHT = 64;

/** While the tabs are in view (no page above them), messages are drawn above the bar. */
function useMessagesAboveTabs(height: number) {
  const messages = useProvider(messageCenterProvider);
  const inView = useIsFocused();
  useEffect(() => {
    messages.keepClear(inView ? height : 0);
    return () => messages.keepClear(0);
  }, [messages, inView, height]);
}

function ShellTabBar(_props: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const selected = selectedTabIndex(usePathname());
  // Every label stays on the bar; on a narrow screen or at a large text size they get smaller.
  const { width, fontScale } = useWindowDimensions();
  const labelSize = tabLabelSize(width, fontScale);
  const labelStyle = [
    styles.label,
    labelSize < TAB_LABEL_SIZE && {
      fontSize: labelSize,
      lineHeight: Math.round(labelSize * 1.4),
      letterSpacing: 0,
    },
  ];
  useMessagesAboveTabs(BAR_HEIGHT + insets.bottom);
  return (
    <View
      accessibilityRole="tablist"
      testID="ShellTabBar"
      style={[styles.bar, { paddingBottom: insets.bottom, height: BAR_HEIGHT + insets.bottom }]}
    >
      {MAIN_TABS.map((tab, i) => {
        const active = i === selected;
        const color = active ? BAR.selected : BAR.unselected;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            testID={`tab-${tab.name}`}
            // Go, also to the tab already shown: its own pages (the quiz under Play, say) are
            // dropped and it shows its root.
            onPress={() => go(tab.location)}
            style={styles.item}
          >
            <Ionicons name={active ? tab.activeIcon : tab.icon} size={24} color={color} />
            <Text style={[labelStyle, { color }]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Made once: new options or a new bar on each render would have every tab visited rendered again.
const tabBar = (props: BottomTabBarProps) => <ShellTabBar {...props} />;
const TAB_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** The frame of the main screens: the current tab's page above the five-item bottom bar. */
export function MainShell() {
  return (
    <Tabs tabBar={tabBar} screenOptions={TAB_OPTIONS} screenLayout={routeLayout}>
      {MAIN_TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: APP_TITLE }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: BAR.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lineGrey,
    ...Platform.select({
      android: { elevation: BAR.elevation },
      default: {
        shadowColor: AppColors.deepNavy,
        shadowOpacity: 0.08,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: -2 },
      },
    }),
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  label: AppTextStyles.labelMedium,
});
