/*
 * Draws the apology shown after a render error, with two ways on: reloading the app through the
 * updates module, or opening the support contact. The second needs a ContactSupport route in the
 * surrounding navigator, which the fallback stack registers beside this screen. A failed reload is
 * swallowed, so the screen stays up and the button can be pressed again.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { updates } from '@/platform/updates';
import * as images from '@/images';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { GradientBackground } from '@/ui/frame/GradientBackground';
import { colors, TypographyText } from '@/ui/theme';

export default function SomethingWrongScreen() {
  // Typed by hand to the one route used here, as the fallback stack declares no param list of its
  // own.
  const navigation = useNavigation<{ navigate(route: 'ContactSupport'): void }>();
  return (
    <GradientBackground>
      <View style={styles.content}>
        <Image source={images.woman} style={styles.picture} accessibilityIgnoresInvertColors />
        <TypographyText textStyle="body1Bold" style={[styles.text, styles.heading]}>
          {'Apologies, looks like something’s \n gone wrong.'}
        </TypographyText>
        <TypographyText textStyle="body1" style={styles.text}>
          Click below to refresh the app. If the issue persists, please contact our customer support.
        </TypographyText>
        <Button
          type="positive"
          alignSelf="stretch"
          my={32}
          onPress={() => void updates.reload().catch(() => undefined)}
        >
          Reload
        </Button>
        <TextButton textStyle="body1Bold" onPress={() => navigation.navigate('ContactSupport')}>
          Contact Support
        </TextButton>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 118, height: 118, marginBottom: 25, resizeMode: 'contain' },
  heading: { marginBottom: 16 },
  text: { color: colors.black, textAlign: 'center' },
});
