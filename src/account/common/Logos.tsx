import { Image, StyleSheet, View } from 'react-native';
import { AGENCY_IMG } from '@/core/config';
import { AgencyLogo } from '@/ui';

/** The agency logo in a box 64 high, centred (sign-up and account screens). */
export function LogoBox({ minHeight = false }: { minHeight?: boolean }) {
  return (
    <View style={[styles.box, minHeight ? styles.atLeast : styles.exactly]}>
      <AgencyLogo />
    </View>
  );
}

/** The edition's logo picture contained in a box 64 high and at most 80% of the width, centred. */
export function EditionLogo() {
  return (
    <View style={[styles.box, styles.exactly]}>
      <Image source={AGENCY_IMG} accessibilityLabel="Agency logo" resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginBottom: 16, overflow: 'hidden' },
  exactly: { height: 64 },
  atLeast: { minHeight: 64 },
  picture: { height: 64, width: '80%', maxWidth: '80%' },
});
