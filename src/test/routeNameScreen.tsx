import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { TypographyText } from '@/ui/theme';

/** Stands in for a screen a test navigates to: it shows the route's name, so the test can see where it went. */
export function RouteNameScreen() {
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
