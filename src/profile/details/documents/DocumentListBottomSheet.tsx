/*
 * Lists the worker's documents in a sheet and starts the upload of a new one. Adding is driven by
 * the state machine from the document upload context: the "Add document" row sends the event that
 * begins the process, and the upload hook is given a callback that sends the finishing one. The
 * type picker and the file name sheet are nested in this sheet's content, and the latter hands its
 * request to the hook.
 */
import { Dimensions, ScrollView, View } from 'react-native';
import { DocumentTypePickerBottomSheet, FileNameBottomSheet, useDocumentUploadContext } from '@/account';
import type { WorkerAttachment } from '@/core/worker';
import { BottomSheetModal, SHEET_HEADER_HEIGHT, SheetHeader, useBottomInset } from '@/ui';
import { PlusIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { DocumentListRow } from './DocumentListRow';
import { useDocumentListUpload } from './useDocumentListUpload';
import { ActionRow } from '@/profile/common/ActionRow';

/**
 * Used for the height calculation alone; the rows are not given this height here, so a change to
 * their design has to be matched by hand.
 */
const ROW_HEIGHT = 81;
const ADD_ROW_HEIGHT = 49;

/** The sheet's height for its documents: at least three rows, never more than the screen less 48. */
export function documentListSheetHeight(
  attachmentCount: number,
  bottomInset: number,
  screenHeight = Dimensions.get('window').height,
): number {
  // Zero to three documents all reserve 3 × 81 = 243 for the list, and five reserve 405, plus the
  // header, the add row and the inset. On a screen 800 high the result stops at 752, and the
  // remaining rows are reached by scrolling.
  return Math.min(
    SHEET_HEADER_HEIGHT + ROW_HEIGHT * Math.max(attachmentCount, 3) + ADD_ROW_HEIGHT + bottomInset,
    screenHeight - 48,
  );
}

export interface DocumentListBottomSheetProps {
  attachments: readonly WorkerAttachment[];
  isVisible: boolean;
  closeSheet: () => void;
}

/** The worker's documents with their remove controls, and the way to add one. */
export function DocumentListBottomSheet({ attachments, isVisible, closeSheet }: DocumentListBottomSheetProps) {
  // Takes just the machine's send function and ignores its state. It may be undefined, in which
  // case the optional calls below do nothing.
  const [, send] = useDocumentUploadContext().userInterfaceMachine;
  const bottomInset = useBottomInset();
  const { loading, uploadFile } = useDocumentListUpload(() => send?.('FINISH_UPLOAD'));

  return (
    <BottomSheetModal
      modalName="Document list"
      isVisible={isVisible}
      closeBottomSheet={closeSheet}
      renderContent={() => (
        <View
          style={{
            height: documentListSheetHeight(attachments.length, bottomInset),
            backgroundColor: colors.white,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
          }}
        >
          <SheetHeader title="Documents" onCancelPress={closeSheet} />
          <ActionRow
            label="Add document"
            tone="blue"
            icon={<PlusIcon height={16} width={16} fillColor={colors.blue} />}
            onPress={() => send?.('INITIALIZE_UPLOAD_PROCESS')}
          />
          <ScrollView contentContainerStyle={{ marginBottom: bottomInset }}>
            {attachments.map((attachment) => (
              <DocumentListRow key={attachment._id} attachment={attachment} />
            ))}
          </ScrollView>
          <DocumentTypePickerBottomSheet>
            <FileNameBottomSheet uploadFile={(request) => void uploadFile(request)} loading={loading} />
          </DocumentTypePickerBottomSheet>
        </View>
      )}
    />
  );
}
