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

/** The title band "Jobs" in the primary colour, inside the safe area on its top, left and right. */
export function JobsTitleBand() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.band,
        { paddingTop: insets.top + 12, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 },
      ]}
    >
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
  band: { backgroundColor: colors.primary, paddingBottom: 12, elevation: 5 },
  title: { color: colors.white, lineHeight: 20 },
  // Pulled up under the band's lower 12 units, so the labels sit right under the title.
  tabBar: { backgroundColor: colors.primary, elevation: 0, shadowOpacity: 0, marginTop: -12 },
  noIndicator: { height: 0 },
  // Each tab as wide as its label, without inner spacing, 16 after it; the first 16 from the edge.
  item: { width: 'auto', paddingHorizontal: 0, marginRight: 16, justifyContent: 'flex-end' },
  items: { justifyContent: 'flex-start', paddingLeft: 16 },
  label: { fontFamily: fonts.main, textTransform: 'none' },
  labelRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 3, paddingBottom: 8 },
});
