import { useState } from 'react';
import { showAlert } from '@/platform/alert';
import { Button, Chip, StyledView } from '@/ui';
import { CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { deleteDocuments, uploadWorkerDocument } from '@/account/api/documents';
import {
  DocumentTypePickerBottomSheet,
  FileNameBottomSheet,
  useDocumentUploadContext,
  type UploadRequest,
} from '@/account/documents';

export const UPLOAD_FAILED = 'The document could not be uploaded. Please try again.';
export const REMOVAL_FAILED = 'The document could not be removed. Please try again.';

export interface QuestionAttachmentUploadProps {
  /** Attaches the uploaded document to the answer: where it can be fetched and its name. */
  attachDescriptionToQuestion: (fileUrl: string, fileDescription: string) => void;
  fileUrl: string | null | undefined;
  fileDescription: string | null | undefined;
  deleteFileFromAnswer: () => void;
}

interface UploadedFile {
  documentId: string;
  extension: string;
}

/**
 * The document of one answer: "Upload" leads through the document upload sheets of the provider
 * around it; the uploaded document shows as a chip whose press removes it from the server and then
 * from the answer.
 */
export function QuestionAttachmentUpload({
  attachDescriptionToQuestion,
  fileUrl,
  fileDescription,
  deleteFileFromAnswer,
}: QuestionAttachmentUploadProps) {
  const [, send] = useDocumentUploadContext().userInterfaceMachine;
  const [uploaded, setUploaded] = useState<UploadedFile | null>(null);
  const [uploading, setUploading] = useState(false);
  const [removing, setRemoving] = useState(false);

  const uploadFile = async ({ fileUri, fileExtension, documentTypeId, attachmentDescription }: UploadRequest) => {
    setUploading(true);
    try {
      const reply = await uploadWorkerDocument({
        uri: fileUri,
        fileExtension,
        description: attachmentDescription,
        documentTypeId,
      });
      if (!reply) showAlert(UPLOAD_FAILED);
      else if (reply.message !== 'OK') showAlert(reply.message || UPLOAD_FAILED);
      else if (reply.data?._id && reply.data.URL) {
        setUploaded({ documentId: reply.data._id, extension: fileExtension });
        attachDescriptionToQuestion(reply.data.URL, attachmentDescription);
      } else showAlert(UPLOAD_FAILED);
    } catch (error) {
      console.warn('The document could not be attached: ', error);
    } finally {
      setUploading(false);
      send?.('FINISH_UPLOAD');
    }
  };

  const removeFile = async () => {
    // A document this control did not upload is only taken off the answer.
    if (!uploaded) {
      deleteFileFromAnswer();
      return;
    }
    setRemoving(true);
    try {
      const reply = await deleteDocuments([uploaded.documentId]);
      // The answer lets go of the document only once the server has let go of it.
      if (reply?.message === 'OK') {
        setUploaded(null);
        deleteFileFromAnswer();
      } else showAlert(reply?.message || REMOVAL_FAILED);
    } finally {
      setRemoving(false);
    }
  };

  return (
    <>
      <StyledView height={32} flexDirection="row" alignItems="center" mt="xs">
        {fileUrl ? (
          <Chip
            title={[uploaded?.extension, fileDescription].filter(Boolean).join(' ')}
            icon={<CloseIcon width={12} height={12} fillColor={colors.white} />}
            onPress={removing ? undefined : () => void removeFile()}
          />
        ) : (
          <Button type="outline" small onPress={() => send?.('INITIALIZE_UPLOAD_PROCESS')}>
            Upload
          </Button>
        )}
      </StyledView>
      <DocumentTypePickerBottomSheet>
        <FileNameBottomSheet uploadFile={(request) => void uploadFile(request)} loading={uploading} />
      </DocumentTypePickerBottomSheet>
    </>
  );
}
