/*
 * Holds the drafts of the two About texts and saves them together. The drafts start from the saved
 * props and live in local state; the props stay the reference for the counters and for enabling
 * "Submit". A successful save goes to the server, is reported, is written to the cached worker and
 * then closes the sheet. Without returned data the form stays open with its drafts.
 */
import { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { AnalyticsEvents } from '@/core/analytics';
import { useWorkerCache } from '@/core/worker';
import { Button, FormSections, SheetHeader, StyledView, ThemedText } from '@/ui';
import { ABOUT_MAX_LENGTH, EXPERIENCE_MAX_LENGTH, useUpdateAbout } from '@/profile/api/about';
import { reportProfileChange } from '@/profile/api/profileMutation';
import { writeWorkerFields } from '@/profile/api/workerRecord';

export interface AboutEditFormProps {
  about: string | null | undefined;
  experience: string | null | undefined;
  closeSheet: () => void;
}

/**
 * A field's heading, with a length counter that appears once the text differs from the saved one.
 * Exactly at the limit the counter stays gray; one character more turns it to the negative colour,
 * as in "(201 / 200)". A null saved text differs from the empty draft, so "(0 / 200)" shows from
 * the start.
 */
function InputTitle({
  title,
  text,
  saved,
  limit,
}: {
  title: string;
  text: string;
  saved: string | null | undefined;
  limit: number;
}) {
  return (
    <StyledView flexDirection="row" alignItems="center" mx="sm" mb="xxs" mt="sm">
      <ThemedText textStyle="body1Bold">{title}</ThemedText>
      {text !== saved ? (
        <ThemedText textStyle="caption" color={text.length > limit ? 'negative' : 'mediumGray'} ml="xs">
          {`(${text.length} / ${limit})`}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}

/** The About editor: the two texts, their counters and "Submit", saved in one mutation. */
export function AboutEditForm({ about, experience, closeSheet }: AboutEditFormProps) {
  const client = useApolloClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  // The props are read for the draft on mount only: a later change of the saved text does not
  // overwrite what is being typed.
  const [aboutText, setAboutText] = useState(about ?? '');
  const [experienceText, setExperienceText] = useState(experience ?? '');
  const { updateAbout, updateAboutResponse } = useUpdateAbout();

  // The comparison is with the raw props, not with the '' fallback, so a null or undefined text
  // counts as changed and "Submit" is enabled before any typing.
  const unchanged = aboutText === about && experienceText === experience;
  const tooLong = aboutText.length > ABOUT_MAX_LENGTH || experienceText.length > EXPERIENCE_MAX_LENGTH;

  const submit = async () => {
    if (!workerId) return;
    // Both texts go out even if one was edited, and the same object later updates the cache, so
    // the two hold identical values.
    const sent = { about: aboutText, experience: experienceText };
    const data = await updateAbout({ variables: { workerId, workerAbout: sent } });
    if (!data) return;
    // The report takes the cached worker before writeWorkerFields puts the new texts into it.
    reportProfileChange(AnalyticsEvents.UPDATED_ABOUT, workerId, getWorkerCache());
    writeWorkerFields(client.cache, workerId, sent);
    closeSheet();
  };

  return (
    <>
      <SheetHeader title="About" onCancelPress={closeSheet} />
      <FormSections.InputSection
        title={<InputTitle title="About" text={aboutText} saved={about} limit={ABOUT_MAX_LENGTH} />}
        placeholder="Say a bit about yourself, what you’re interested in, or whatever you like..."
        value={aboutText}
        onChangeText={setAboutText}
      />
      <FormSections.InputSection
        title={<InputTitle title="Experience" text={experienceText} saved={experience} limit={EXPERIENCE_MAX_LENGTH} />}
        placeholder="Tell us what you’ve worked on..."
        value={experienceText}
        onChangeText={setExperienceText}
      />
      <Button
        type="positive"
        m="sm"
        disabled={unchanged || tooLong}
        loading={updateAboutResponse.loading}
        onPress={() => void submit()}
      >
        Submit
      </Button>
    </>
  );
}
