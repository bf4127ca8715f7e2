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

/** The title band "Jobs" over swipeable top tabs, each created on its first visit. */
export function JobsTopTabs({ tabs, initialRouteName }: { tabs: JobsTab[]; initialRouteName: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { paddingTop: insets.top + 12 }]}>
        <TypographyText textStyle="header3Bold" style={styles.title} accessibilityRole="header">
          Jobs
        </TypographyText>
      </View>
      <TopTabs.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarIndicatorStyle: styles.indicator,
          tabBarActiveTintColor: colors.white,
          tabBarInactiveTintColor: colors.white,
          tabBarLabelStyle: styles.label,
        }}
      >
        {tabs.map((tab) => (
          <TopTabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              title: tab.title,
              tabBarLabel: ({ color }) => (
                <View style={styles.labelRow}>
                  <TypographyText textStyle="body2Bold" style={{ color }}>
                    {tab.title}
                  </TypographyText>
                  <JobInviteIndicator color={colors.white} unansweredInvites={tab.count ?? 0} />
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
  band: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingBottom: 4 },
  title: { color: colors.white },
  tabBar: { backgroundColor: colors.primary },
  indicator: { backgroundColor: colors.white },
  label: { fontFamily: fonts.mainBold, textTransform: 'none' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
});
