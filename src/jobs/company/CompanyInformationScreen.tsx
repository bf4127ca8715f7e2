/*
 * Draws the texts a company wrote about itself, taken wholly from the route params with no request
 * of its own. Each text passes the same length test before its section is drawn, so a heading
 * never stands without a text.
 */
import type { CompanyInformationParams } from '@/jobs/navigation';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { StyledScrollView, StyledView, ThemedText } from '@/ui/primitives';

export type { CompanyInformationParams };

/** A text counts when it holds more than one character. */
const shown = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 1;

function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <StyledView mb="md">
      <ThemedText textStyle="body1Bold" color="black" mb="xs" accessibilityRole="header">
        {heading}
      </ThemedText>
      <ThemedText textStyle="body2" color="black">
        {text}
      </ThemedText>
    </StyledView>
  );
}

/** What the job's client firm writes about itself: its company information and its culture. */
export default function CompanyInformationScreen({ route }: { route: { params: CompanyInformationParams } }) {
  // Every step is optional, so missing params or a missing company gives undefined. The length
  // test refuses that, and the screen then shows only its title.
  const information = route.params?.companyInfo?.information?.content;
  const culture = route.params?.companyInfo?.cultureDetails?.content;
  return (
    <StyledView flex={1} bg="white">
      <ScreenHeader title="Company Information" showBackButton />
      <StyledScrollView flex={1} showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
        {shown(information) ? <Section heading="Company Information" text={information} /> : null}
        {shown(culture) ? <Section heading="Company Culture" text={culture} /> : null}
      </StyledScrollView>
    </StyledView>
  );
}
