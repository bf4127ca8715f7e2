/*
 * Shows the two saved texts, or prompts in place of missing ones, and owns the sheet with their
 * editor. Every entry point, the "Edit" button as well as the prompts, opens the sheet through one
 * handler that also reports the opening. The sheet's visibility lives in the sheet itself and is
 * reached by reference. The editor receives the saved texts as props, so a change to them reaches
 * both the display and the next editing session.
 */
import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { Segment, UNTABLED_EVENTS } from '@/core/analytics';
import { FormSections, StyledView, ThemedText, useBottomInset } from '@/ui';
import { ReadMoreText } from '@/profile/details/ReadMoreText';
import { ReferenceBottomSheet, type SheetHandle } from '@/profile/sheets/ReferenceBottomSheet';
import { AboutEditForm } from './AboutEditForm';

const MODAL_NAME = 'Edit About';
/**
 * The height without the bottom inset, which is added where the sheet is drawn.
 */
const SHEET_HEIGHT = 409;

export interface AboutSectionProps {
  about: string | null | undefined;
  experience: string | null | undefined;
}

function EditLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      <ThemedText textStyle="body2" color="primary">
        {text}
      </ThemedText>
    </TouchableOpacity>
  );
}

/** The worker's about and experience texts, and the sheet that edits them. */
export function AboutSection({ about, experience }: AboutSectionProps) {
  const sheet = useRef<SheetHandle>(null);
  const bottomInset = useBottomInset();
  // Null, undefined and '' all count as no text. One text is enough to show both items, the
  // missing one as a prompt; with none, a single prompt replaces them and the "Edit" button goes.
  const hasText = !!about || !!experience;

  const openEditor = () => {
    sheet.current?.open();
    Segment.trackWithProperties(UNTABLED_EVENTS.OPENED_MODAL, { modalName: MODAL_NAME });
  };
  // Passed to the form as closeSheet, so it runs both on cancel and after a successful save, and
  // reports the closing in either case.
  const closeEditor = () => {
    sheet.current?.close();
    Segment.trackWithProperties(UNTABLED_EVENTS.CLOSED_MODAL, { modalName: MODAL_NAME });
  };

  return (
    <>
      <StyledView testID="about-section">
        <FormSections.Subsection title="About" onEditPress={hasText ? openEditor : null}>
          {hasText ? (
            [
              <FormSections.SubsectionItem key="about" subtitle="About">
                {about ? (
                  <ReadMoreText>{about}</ReadMoreText>
                ) : (
                  <EditLink text="Tell us more about yourself" onPress={openEditor} />
                )}
              </FormSections.SubsectionItem>,
              <FormSections.SubsectionItem key="experience" subtitle="Experience">
                {experience ? (
                  <ReadMoreText>{experience}</ReadMoreText>
                ) : (
                  <EditLink text="Tell us what you’ve worked on" onPress={openEditor} />
                )}
              </FormSections.SubsectionItem>,
            ]
          ) : (
            <EditLink text="Say a little about yourself and your experience" onPress={openEditor} />
          )}
        </FormSections.Subsection>
      </StyledView>
      {/* A drag down or a tap on the backdrop closes it without the form's "Closed modal". */}
      <ReferenceBottomSheet ref={sheet} height={SHEET_HEIGHT + bottomInset} onDismiss={() => sheet.current?.close()}>
        <AboutEditForm about={about} experience={experience} closeSheet={closeEditor} />
      </ReferenceBottomSheet>
    </>
  );
}
