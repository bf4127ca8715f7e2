import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { openMapLink } from '@/jobs/functions';
import { LocationPinIcon } from '@/ui/icons';
import { StyledView, ThemedText, type StyledProps } from '@/ui/primitives';
import { joinAddress } from '@/ui/text/address';
import { colors } from '@/ui/theme';

export type LocationSectionProps = StyledProps & {
  address?: string | null;
  city?: string | null;
  province?: string | null;
  isConfidential?: boolean;
  /** The job's name; not shown. */
  name?: string | null;
};

/**
 * Where the job is, with a link to the device's maps. A confidential location shows and links
 * only its town: its street address never reaches the screen or the link.
 */
export function LocationSection({
  address,
  city,
  province,
  isConfidential = false,
  name: _name,
  ...layout
}: LocationSectionProps) {
  const renamed = useFeatureFlag('RenamingJobDirections');
  const place = isConfidential ? joinAddress(city, province) : address;
  const linkText = isConfidential || renamed ? 'View on Map' : 'Get Directions';
  return (
    <StyledView flexDirection="row" mt="xs" {...layout}>
      <StyledView pt={2}>
        <LocationPinIcon width={16} height={16} fillColor={colors.mediumGray} />
      </StyledView>
      <StyledView ml="xs" flex={1}>
        <ThemedText textStyle="body2Bold" color="black" numberOfLines={1}>
          {place}
        </ThemedText>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => openMapLink(isConfidential, city, province, isConfidential ? null : address)}
        >
          <ThemedText textStyle="body2Bold" color="primary">
            {linkText}
          </ThemedText>
        </TouchableOpacity>
      </StyledView>
    </StyledView>
  );
}
