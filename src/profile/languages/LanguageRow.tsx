/*
 * Shows one of the worker's languages with its level and, unless the agency restricts languages, a
 * button that deletes it. A press sends the delete request; the reply's list is written into the
 * cached worker, and the worker is refetched as well. While the request runs, the button is
 * disabled and shows a spinner.
 */
import { TouchableOpacity } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf, useWorkerCache, type WorkerLanguage } from '@/core/worker';
import { Spinner, StyledView, ThemedText } from '@/ui';
import { CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { languageLevelName, useDeleteLanguage } from '@/profile/api/languages';
import { writeWorkerFields } from '@/profile/api/workerRecord';

/**
 * Widens the touch area of the 16 by 16 icon to 48 by 48: 16 + 16 + 16 in each direction.
 */
const DELETE_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export type LanguageRowProps = Pick<WorkerLanguage, 'language' | 'experienceParam'>;

/** "French (Fluent)", with a delete button unless the agency restricts languages. */
export function LanguageRow({ language, experienceParam }: LanguageRowProps) {
  const isRestricted = useFeatureFlag('RestrictedProfileLanguages');
  const { workerId, getWorkerCache } = useWorkerCache();
  const { deleteLanguage, deleteLanguageResponse } = useDeleteLanguage({
    refetchWorker: true,
    update: (cache, data, variables) => {
      // The reply holds the complete remaining list, which replaces the cached one. If the reply
      // has no list, the cache is left as it is.
      const languages = data.deleteLanguage?.languages;
      if (languages) writeWorkerFields(cache, variables.workerId, { languages });
    },
    // Removal is tracked only when the reply carries a result. The worker id comes from the
    // request's variables, so the event names the worker the request was made for.
    onCompleted: (data, variables) => {
      if (data.deleteLanguage)
        Segment.trackWithProperties(AnalyticsEvents.REMOVED_LANGUAGES, {
          workerId: variables.workerId,
          workerName: fullNameOf(getWorkerCache()),
        });
    },
  });
  // An entry whose language is missing still renders, with nothing in front of the bracketed
  // level.
  const name = language?.name ?? '';

  const remove = async () => {
    // Without a signed-in worker's id or a language there is nothing to identify, so the press
    // does nothing.
    if (!workerId || !language) return;
    // The request identifies the entry by the agency language's id, not by the id of the worker's
    // own entry.
    await deleteLanguage({ variables: { workerId, languageId: language._id } });
  };

  return (
    <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" px="sm" py="sm" bg="white">
      <ThemedText textStyle="body1" flexShrink={1}>
        {`${name} (${languageLevelName(experienceParam)})`}
      </ThemedText>
      {isRestricted ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          hitSlop={DELETE_SLOP}
          disabled={deleteLanguageResponse.loading}
          onPress={remove}
        >
          {deleteLanguageResponse.loading ? (
            <Spinner color={colors.black} />
          ) : (
            <CloseIcon width={16} height={16} fillColor={colors.black} />
          )}
        </TouchableOpacity>
      )}
    </StyledView>
  );
}
