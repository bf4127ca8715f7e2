import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { initializeAnalytics } from './analytics';
import { AGENCY_IMG } from './config/constants';
import { NavigationContainerWithTracking } from './navigation';
import { notifications } from '../platform/notifications';
import Constants from 'expo-constants';

notifications.installForegroundHandler();
initializeAnalytics();

const Stack = createNativeStackNavigator();

function EditionStart() {
  return (
    <View style={styles.screen}>
      <Image source={AGENCY_IMG} style={styles.logo} accessibilityLabel="Agency logo" />
      <Text style={styles.title}>{Constants.expoConfig?.name}</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainerWithTracking>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Intro" component={EditionStart} />
      </Stack.Navigator>
    </NavigationContainerWithTracking>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 160, height: 160 },
  title: { marginTop: 16, fontSize: 24 },
});
