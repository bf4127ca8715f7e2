/*
 * Shows a centred support page with the support address, a button that opens the mail link and a
 * text button that goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { Button, GradientBackground, SafeAreaScreen, TextButton, images } from '@/ui';
import { colors, TypographyText } from '@/ui/theme';
import { AGENCY_SUPPORT_EMAIL } from '@/core/config/constants';
import { supportMailUrl } from '@/core/config/supportMail';

export default function ContactSupportScreen() {
  // The Back button asks `canGoBack` first, so a tap does nothing when this is the first screen in
  // the history.
  const navigation = useNavigation();
  // `openURL` rejects when nothing on the device can open the link; the catch keeps that from
  // becoming an unhandled rejection, and the address stays readable on the screen.
  const openMail = () => {
    Linking.openURL(supportMailUrl()).catch((error: unknown) => console.warn('No mail handler:', error));
  };
  return (
    <GradientBackground>
      <SafeAreaScreen style={styles.fill}>
        <View style={styles.content}>
          <Image source={images.virtual_assistant} style={styles.picture} accessibilityIgnoresInvertColors />
          <TypographyText textStyle="body1Bold" style={[styles.text, styles.heading]}>
            Contact our support team at
          </TypographyText>
          <TypographyText textStyle="body1" style={styles.text}>
            {AGENCY_SUPPORT_EMAIL}
          </TypographyText>
          <Button type="positive" alignSelf="stretch" mx={16} my={32} onPress={openMail}>
            Contact Support
          </Button>
          <TextButton textStyle="body1Bold" onPress={() => navigation.canGoBack() && navigation.goBack()}>
            Back
          </TextButton>
        </View>
      </SafeAreaScreen>
    </GradientBackground>
  );
}

/**
 * `fill` and `content` both need `flex: 1`: without the full height, `justifyContent` would have
 * no spare room to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 118, height: 118, marginBottom: 25, resizeMode: 'contain' },
  heading: { marginBottom: 16 },
  text: { color: colors.black, textAlign: 'center' },
});
