import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { TypographyText } from '@/ui/theme';

/**
 * Stands in for a screen whose feature has not been built yet, so that every route of the app
 * exists and can be navigated to. It shows the route's name.
 */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} accessibilityLabel={route.name}>
      <TypographyText textStyle="header3Bold">{route.name}</TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
