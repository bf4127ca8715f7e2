/*
 * Draws a pin, the town and a map link in one row. The town is shown for confidential locations
 * too; what confidentiality withholds here is the street.
 */
import { TouchableOpacity } from 'react-native';
import { openMapLink, type jobLocation } from '@/jobs';
import { LocationPinIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { joinAddress } from '@/ui/text/address';
import { colors } from '@/ui/theme';

/** The updated card's town line with its "View on Map" link. */
export function LocationPill({ location, isConfidential }: { location: jobLocation | null; isConfidential: boolean }) {
  // A null location passes undefined for both parts, so the row still renders.
  const town = joinAddress(location?.city, location?.province);
  // The press handler passes null for the street when the location is confidential, in addition to
  // the flag itself, so the street never leaves this component in that case.
  return (
    <StyledView flexDirection="row" alignItems="center" mt="xs">
      <LocationPinIcon width={16} height={16} fillColor={colors.black} />
      <ThemedText textStyle="body2" color="black" ml="xxs">
        {town}
      </ThemedText>
      <ThemedText textStyle="body2" color="black" mx="xxs">
        •
      </ThemedText>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() =>
          openMapLink(isConfidential, location?.city, location?.province, isConfidential ? null : location?.address)
        }
      >
        <ThemedText textStyle="body2Bold" color="primary">
          View on Map
        </ThemedText>
      </TouchableOpacity>
    </StyledView>
  );
}
