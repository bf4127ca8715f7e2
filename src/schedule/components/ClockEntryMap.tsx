import { StaticMap } from '@/jobs';
import { Spinner, StyledView, ThemedText } from '@/ui';
import { colors } from '@/ui/theme';

export interface ClockEntryMapProps {
  address: string;
  /** "latitude,longitude" of the worker, or null. */
  workerLocation: string | null;
  isLoadingLocation: boolean;
}

/** The map above the clock form: the job and, once read, the worker; covered while the position is read. */
export function ClockEntryMap({ address, workerLocation, isLoadingLocation }: ClockEntryMapProps) {
  return (
    <StyledView height={144} bg="paleGray">
      <StaticMap address={address} isClockEntryLocation workerLocation={workerLocation} />
      {isLoadingLocation ? (
        <StyledView
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          justifyContent="center"
          alignItems="center"
          style={{ backgroundColor: LOADING_OVERLAY }}
        >
          <Spinner size="large" color={colors.white} />
          <ThemedText textStyle="body1Bold" color="white" mt="xs">
            Getting your location
          </ThemedText>
        </StyledView>
      ) : null}
    </StyledView>
  );
}

// The dark blue of the theme at 70 % opacity.
const LOADING_OVERLAY = `${colors.darkBlue}B3`;
