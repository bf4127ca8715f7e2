/*
 * Lays out the intro: the logo and the carousel share the free height, and two buttons sit below
 * them. The button handlers live at module level and go through the navigation service, so the
 * screen needs neither navigation props nor state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { AgencyLogo } from '@/ui/frame/AgencyLogo';
import { AppStatusBar } from '@/ui/frame/AppStatusBar';
import { GradientBackground } from '@/ui/frame/GradientBackground';
import { SafeAreaScreen } from '@/ui/frame/SafeAreaScreen';
import { navigate } from '@/core/navigation/navigationService';
import { IntroCarousel } from './IntroCarousel';

// The first screen of a fresh launch: it only leads on, and draws before the GraphQL client has loaded.
const goToSignUp = () => navigate('SignUp');
const goToSignIn = () => navigate('SignIn');

export default function IntroScreen() {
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

/**
 * The carousel mounts its list only at a measured height above zero, and that height comes from
 * the `flex: 1` chain through `screen` and `main`; breaking the chain can leave the pager empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  actions: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  signIn: { marginTop: 16 },
});
