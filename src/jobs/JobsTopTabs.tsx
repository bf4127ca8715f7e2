import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fonts, TypographyText } from '@/ui/theme';
import { JobInviteIndicator } from './JobInviteIndicator';

export interface JobsTab {
  name: string;
  title: string;
  component: ComponentType;
  /** Shown in a disc beside the label when above 0. */
  count?: number;
}

const TopTabs = createMaterialTopTabNavigator();

/** The title band "Jobs" in the primary colour, inside the safe area. */
export function JobsTitleBand() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 12 }]}>
      <TypographyText textStyle="header3Bold" style={styles.title} accessibilityRole="header">
        Jobs
      </TypographyText>
    </View>
  );
}

/** The title band "Jobs" over swipeable top tabs, each created on its first visit. */
export function JobsTopTabs({ tabs, initialRouteName }: { tabs: JobsTab[]; initialRouteName: string }) {
  return (
    <View style={styles.screen}>
      <JobsTitleBand />
      <TopTabs.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          // No sliding indicator: each label underlines itself while its tab is focused.
          tabBarIndicatorStyle: styles.noIndicator,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.item,
          tabBarContentContainerStyle: styles.items,
          tabBarActiveTintColor: colors.white,
          tabBarLabelStyle: styles.label,
          tabBarAllowFontScaling: false,
        }}
      >
        {tabs.map((tab) => (
          <TopTabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              title: tab.title,
              tabBarLabel: ({ color, focused }) => (
                <View style={[styles.labelRow, { borderBottomColor: focused ? color : 'transparent' }]}>
                  <TypographyText textStyle="body1" style={{ color }}>
                    {tab.title}
                  </TypographyText>
                  <JobInviteIndicator color={color} unansweredInvites={tab.count ?? 0} />
                </View>
              ),
            }}
          />
        ))}
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingBottom: 4, elevation: 5 },
  title: { color: colors.white },
  tabBar: { backgroundColor: colors.primary, elevation: 0, shadowOpacity: 0 },
  noIndicator: { height: 0 },
  item: { width: 'auto', paddingHorizontal: 12 },
  items: { justifyContent: 'flex-start' },
  label: { fontFamily: fonts.main, textTransform: 'none' },
  labelRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 3, paddingBottom: 4 },
});
