import { StyleSheet, View } from 'react-native';
import { AgencyLogo, AppStatusBar, Button, GradientBackground, SafeAreaScreen, TextButton } from '@/ui';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { IntroCarousel } from './IntroCarousel';

export default function IntroScreen() {
  const { goToSignUp, goToSignIn } = useOnboardingNavigation();
  return (
    <GradientBackground>
      <AppStatusBar type="transparent" isContentLight={false} />
      {/* the version label above already keeps clear of the top inset */}
      <SafeAreaScreen style={styles.screen}>
        <View style={styles.main}>
          <AgencyLogo />
          <IntroCarousel />
        </View>
        <View style={styles.actions}>
          <Button type="positive" alignSelf="stretch" onPress={goToSignUp}>
            Create an account
          </Button>
          <TextButton textStyle="body1Bold" style={styles.signIn} onPress={goToSignIn}>
            Sign in
          </TextButton>
        </View>
      </SafeAreaScreen>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  actions: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  signIn: { marginTop: 16 },
});
