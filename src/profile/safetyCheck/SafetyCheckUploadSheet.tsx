/*
 * Lets a worker pick one document and send it as a test result. The picker button fills in the
 * file's address and extension, which swaps the button for a removable chip and enables Submit.
 * Submitting uploads the file first, because the mutation and the analytics event both need the
 * address that the upload returns. Whatever the outcome, the sheet then closes, active queries are
 * refreshed and the chosen file is dropped a little later.
 */
import { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { FilePickerButton, uploadWorkerDocument } from '@/account';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { refreshActiveQueries } from '@/core/graphql/useSettledMutation';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { useSafetyCheckUpload } from '@/jobs';
import { showAlert } from '@/platform/alert';
import {
  BottomSheetModal,
  Button,
  Chip,
  Divider,
  FormSections,
  SheetHeader,
  StyledView,
  ThemedText,
  useBottomInset,
} from '@/ui';
import { CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

const { SmallInput } = FormSections;

/**
 * One text for the upload's description, the mutation's attachment, the event and the read-only
 * name field, so they cannot drift apart.
 */
export const TEST_RESULT_NAME = 'COVID-19 Test Result';
const CONTENT_HEIGHT = 206;
/**
 * The file outlives the close by 600 ms; dropping it at once would swap the chip back to the
 * upload button while the sheet is closing.
 */
const CLEAR_AFTER_CLOSE_MS = 600;
/**
 * Fills callbacks the inputs ask for: the name is fixed, so neither typing, clearing nor the
 * picker's description may change it.
 */
const ignoreText = () => undefined;

export interface SafetyCheckUploadSheetProps {
  isVisible: boolean;
  closeSheet: () => void;
}

/** Uploads a negative test result for a worker whom the safety check keeps from work. */
export function SafetyCheckUploadSheet({ isVisible, closeSheet }: SafetyCheckUploadSheetProps) {
  const client = useApolloClient();
  const bottomInset = useBottomInset();
  const { getWorkerCache } = useWorkerCache();
  const [fileUri, setFileUri] = useState<string>();
  const [fileExtension, setFileExtension] = useState<string>();
  const [uploading, setUploading] = useState(false);
  const { safetyCheckUpload } = useSafetyCheckUpload({ refetchQueries: ['GetWorker'] });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending drop when the sheet unmounts, so the timer does not fire for a component that
  // is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const dropFile = () => {
    setFileUri(undefined);
    setFileExtension(undefined);
  };

  // One upload per press: a second press before the spinner is drawn sends nothing.
  const sending = useRef(false);
  const submit = async () => {
    // A ref is read here because it changes at once. The uploading state reaches this closure with
    // the next render, so two quick presses would both see false.
    if (sending.current) return;
    sending.current = true;
    // Read before the upload starts, so the mutation and the event name the worker of the moment
    // of the press, even if the cache changes during the wait.
    const worker = getWorkerCache();
    setUploading(true);
    try {
      const reply = await uploadWorkerDocument({ uri: fileUri, fileExtension, description: TEST_RESULT_NAME });
      if (reply && reply.message !== 'OK') showAlert(reply.message);
      if (reply?.data && worker) {
        // Not awaited: the event and the closing of the sheet do not wait for this mutation, and
        // the catch keeps its failure from becoming an unhandled rejection.
        safetyCheckUpload({
          variables: { workerId: worker.workerId, file: reply.data.URL, attachment: TEST_RESULT_NAME },
        }).catch(() => undefined);
        Segment.trackWithProperties(AnalyticsEvents.UPLOAD_COVID_TEST, {
          workerId: worker.workerId,
          workerName: fullNameOf(worker),
          file: reply.data.URL,
          attachmentName: TEST_RESULT_NAME,
        });
      } else {
        console.warn('The test result could not be uploaded');
      }
    } finally {
      // Runs after success, a refusal and a thrown error alike, so Submit becomes usable again in
      // each case.
      sending.current = false;
      setUploading(false);
      closeSheet();
      // Clearing the earlier timer first leaves at most one drop pending.
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(dropFile, CLEAR_AFTER_CLOSE_MS);
      void refreshActiveQueries(client);
    }
  };

  return (
    <BottomSheetModal
      modalName="Safety check upload"
      isVisible={isVisible}
      closeBottomSheet={closeSheet}
      renderHeader={() => <SheetHeader title="Add document" onCancelPress={closeSheet} />}
      renderContent={() => (
        <StyledView bg="white" height={CONTENT_HEIGHT + bottomInset} pb={bottomInset}>
          <Divider />
          <SmallInput
            value={TEST_RESULT_NAME}
            placeholder="Document name"
            editable={false}
            onChangeText={ignoreText}
            onClearXPress={ignoreText}
            accessibilityLabel="Document name"
          />
          <StyledView m="sm">
            {fileUri ? (
              <Chip
                onPress={dropFile}
                accessibilityLabel="Remove the file"
                title={
                  <ThemedText textStyle="captionBold" color="white" mr={6}>
                    {`${fileExtension ?? ''}  ${TEST_RESULT_NAME}.${fileExtension ?? ''}`}
                  </ThemedText>
                }
                icon={<CloseIcon width={10} height={10} fillColor={colors.white} />}
              />
            ) : (
              <FilePickerButton
                title="Upload"
                setFileUri={setFileUri}
                setFileExtension={setFileExtension}
                setAttachmentDescription={ignoreText}
              />
            )}
          </StyledView>
          <StyledView flex={1} />
          <StyledView p="sm">
            <Button type="positive" disabled={!fileUri} loading={uploading} onPress={submit}>
              Submit
            </Button>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
