import { Image } from 'react-native';
import { AGENCY_IMG } from '@/core/config/constants';

/**
 * The edition's logo: 96 points high, at most 65% of the parent's width, proportions kept; in a box
 * of a set height lower than that it shrinks to the box instead of being cut.
 */
export function AgencyLogo() {
  return (
    <Image
      source={AGENCY_IMG}
      accessibilityLabel="Agency logo"
      resizeMode="contain"
      style={{ height: 96, maxHeight: '100%', width: '65%', maxWidth: '65%', alignSelf: 'center' }}
    />
  );
}
