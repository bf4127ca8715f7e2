import { StyledView, Spinner, ThemedText } from '@/ui';
import { LocationPinIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

export interface ClockEntryMapProps {
  address: string;
  /** "latitude,longitude" of the worker, or null. */
  workerLocation: string | null;
  isLoadingLocation: boolean;
}

/** The block above the clock form: where the job is, and the position read while it runs. */
export function ClockEntryMap({ address, workerLocation, isLoadingLocation }: ClockEntryMapProps) {
  return (
    <StyledView height={144} bg="paleGray" justifyContent="center" alignItems="center" px="sm">
      <LocationPinIcon width={24} height={24} fillColor={colors.primary} />
      <ThemedText textStyle="body2Bold" textAlign="center" mt="xxs" numberOfLines={2}>
        {address}
      </ThemedText>
      {workerLocation ? (
        <ThemedText textStyle="caption" color="mediumGray" mt="xxs">
          {`You: ${workerLocation}`}
        </ThemedText>
      ) : null}
      {isLoadingLocation ? (
        <StyledView position="absolute" top={0} right={0} bottom={0} left={0} justifyContent="center" alignItems="center" style={{ backgroundColor: 'rgba(9, 63, 107, 0.7)' }}>
          <Spinner size="large" color={colors.white} />
          <ThemedText textStyle="body1Bold" color="white" mt="xs">
            Getting your location
          </ThemedText>
        </StyledView>
      ) : null}
    </StyledView>
  );
}
