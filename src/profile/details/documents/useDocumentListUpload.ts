/*
 * Sends a picked file to the server and tells the caller when the attempt is over. A refusal is
 * shown as an alert, while a thrown error is logged as a warning.
 */
import { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { uploadWorkerDocument, type UploadRequest } from '@/account';
import { AnalyticsEvents } from '@/core/analytics';
import { useWorkerCache } from '@/core/worker';
import { showAlert } from '@/platform/alert';
import { refreshActiveQueries } from '@/core/graphql/useSettledMutation';
import { reportProfileChange } from '@/profile/api/profileMutation';

/** The upload of a document of the profile's list: the callback the file-name sheet calls. */
export function useDocumentListUpload(onUploadComplete: () => void = () => undefined) {
  const client = useApolloClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  const [loading, setLoading] = useState(false);

  const uploadFile = async ({ fileUri, fileExtension, attachmentDescription, documentTypeId }: UploadRequest) => {
    // Reported before the upload starts, so the event does not wait for the reply.
    reportProfileChange(AnalyticsEvents.ADDED_DOCUMENTS, workerId, getWorkerCache());
    setLoading(true);
    try {
      const reply = await uploadWorkerDocument({
        uri: fileUri,
        fileExtension,
        description: attachmentDescription,
        documentTypeId,
      });
      // No reply at all was logged by the upload itself.
      if (reply && reply.message !== 'OK') showAlert(reply.message);
    } catch (error) {
      console.warn('The document could not be uploaded: ', error);
    } finally {
      // Runs after success, refusal and a thrown error alike, so the caller's flow ends each time.
      // The refresh is not awaited, and onUploadComplete is called without waiting for it.
      setLoading(false);
      void refreshActiveQueries(client);
      onUploadComplete();
    }
  };

  return { loading, uploadFile };
}
