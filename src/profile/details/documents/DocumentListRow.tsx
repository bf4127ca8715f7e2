/*
 * Draws one attachment with its file name, a chip for its tag and type, and a control that deletes
 * it. A press runs remove, which reports the event, sends the delete, filters the entry out of the
 * cached worker when the reply is OK, and then refreshes the active queries whether or not the
 * delete worked. A ref blocks repeated presses at once, while state redraws the control as a
 * disabled spinner.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { deleteDocuments } from '@/account';
import { AnalyticsEvents } from '@/core/analytics';
import { useWorkerCache, type WorkerAttachment } from '@/core/worker';
import { Chip, Divider, Spinner, StyledView, ThemedText } from '@/ui';
import { CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { refreshActiveQueries } from '@/core/graphql/useSettledMutation';
import { reportProfileChange } from '@/profile/api/profileMutation';
import { writeWorkerFields } from '@/profile/api/workerRecord';
import { attachmentDisplayName, attachmentFileName, fileNameParts } from './attachmentNames';

/**
 * Widens the 16 by 16 icon by 16 on each side, which gives a touch area of 48 by 48.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

/** One document of the worker's list, removed at once by its close control. */
export function DocumentListRow({ attachment }: { attachment: WorkerAttachment }) {
  const client = useApolloClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  const [removing, setRemoving] = useState(false);
  // The record as of this render. The cache is read again after the reply, so the filter works on
  // the list as it stands then.
  const worker = getWorkerCache();
  const name = attachmentFileName(attachment);
  // A name without a dot gives an empty tag, and the chip then shows the type name alone.
  const { tag } = fileNameParts(attachment.fileName);
  const typeName = attachmentDisplayName(attachment, worker?.agency?.documentTypes);

  // One delete per press: a press before the spinner is drawn, or after the reply while the list
  // is being refreshed, sends nothing more.
  const removal = useRef(false);
  const remove = async () => {
    if (removal.current) return;
    removal.current = true;
    reportProfileChange(AnalyticsEvents.REMOVED_DOCUMENTS, workerId, worker);
    setRemoving(true);
    // Stays undefined when the delete throws, so the check on the message fails and the cached
    // list is left as it was.
    let reply: Awaited<ReturnType<typeof deleteDocuments>>;
    try {
      reply = await deleteDocuments([attachment._id]);
    } catch (error) {
      console.warn('The document could not be removed: ', error);
    }
    // A removed document leaves the list at once; the refresh shows one that was not removed again.
    if (reply?.message === 'OK' && workerId)
      writeWorkerFields(client.cache, workerId, {
        attachments: (getWorkerCache()?.attachments ?? []).filter((entry) => entry._id !== attachment._id),
      });
    // Awaited so that the ref and the spinner hold until the refresh has settled, not just until
    // the delete has been answered.
    await refreshActiveQueries(client);
    removal.current = false;
    setRemoving(false);
  };

  return (
    <>
      <StyledView flexDirection="row" alignItems="center" px="sm" py="sm">
        <StyledView flex={1} alignItems="flex-start" gap="xxs">
          <ThemedText textStyle="body1">{name}</ThemedText>
          <Chip
            title={
              <ThemedText>
                <ThemedText textStyle="label" color="mediumGray">
                  {tag ? `${tag} ` : ''}
                </ThemedText>
                <ThemedText textStyle="captionBold" color="white">
                  {typeName}
                </ThemedText>
              </ThemedText>
            }
          />
        </StyledView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          accessibilityState={{ busy: removing, disabled: removing }}
          hitSlop={HIT_SLOP}
          disabled={removing}
          onPress={() => void remove()}
        >
          {removing ? <Spinner color={colors.black} /> : <CloseIcon width={16} height={16} fillColor={colors.black} />}
        </TouchableOpacity>
      </StyledView>
      <Divider />
    </>
  );
}
