/*
 * Loads the edition's programme and picks what to show: a spinner while it loads, an error text
 * without data, otherwise the body, which gets the data as a prop.
 */
import { StyledView, ThemedText } from '@/ui/primitives';
import { ReferralContent, ReferralLoading } from './ReferralContent';
import { useGetProgram } from './programQuery';

/** The "Referral" route of the Profile stack. */
export function ReferralScreen() {
  const { data, loading, error } = useGetProgram();
  if (loading) return <ReferralLoading />;
  if (error || !data) {
    // A skipped query has no data and no error, so it shows the text without logging.
    if (error) console.warn('Loading the referral programme failed:', error);
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" bg="white">
        <ThemedText textStyle="body1">Error</ThemedText>
      </StyledView>
    );
  }
  return <ReferralContent programData={data} />;
}
