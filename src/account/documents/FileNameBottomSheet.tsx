/*
 * Lets the worker name the picked file and hands it to the caller for upload. The text lives in
 * the upload machine's context, not in this component: each keystroke is sent as an event and
 * comes back as the field's value. The Upload button only calls uploadFile, so the sheet stays
 * open until the machine receives FINISH_UPLOAD from elsewhere or is closed.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetModal, Button, Chip, Divider, FormSections, SheetHeader } from '@/ui';
import { colors, TypographyText } from '@/ui/theme';
import { useDocumentUploadContext } from './DocumentUploadContext';
import { useDocumentTypes } from './useDocumentTypes';

const BODY_HEIGHT = 227;

export interface UploadRequest {
  fileUri: string;
  fileExtension: string;
  documentTypeId: string;
  /**
   * The name as it stands in the machine; it is empty if the worker cleared the field, as nothing
   * here demands a name.
   */
  attachmentDescription: string;
}

export interface FileNameBottomSheetProps {
  /**
   * Gets the file while the machine still holds it. Leaving the name sheet's state releases that
   * file, so FINISH_UPLOAD belongs after the upload has finished with it.
   */
  uploadFile: (request: UploadRequest) => void;
  loading?: boolean;
}

/** The machine's sheet that names the picked file and starts its upload. */
export function FileNameBottomSheet({ uploadFile, loading = false }: FileNameBottomSheetProps) {
  const [state, send] = useDocumentUploadContext().userInterfaceMachine;
  const { documentTypes } = useDocumentTypes();
  const { bottom } = useSafeAreaInsets();
  // Matching the parent state covers both of its inner states, idle and typing, so focusing the
  // field doesn't hide the sheet.
  const isVisible = !!state && state.matches('documentUploadSheetOpen');
  const context = state?.context;
  // An id the list lacks gives an empty name, which the chip leaves out: "PDF" with "ID Card"
  // reads "PDF ID Card", without a type just "PDF".
  const typeName = documentTypes.find((type) => type._id === context?.selectedDocumentTypeId)?.displayName ?? '';
  // Leads back to the type sheet, not out of the flow, and gives up the picked file on the way.
  const close = () => send?.('CLOSE_DOCUMENT_UPLOAD_SHEET');

  return (
    <BottomSheetModal
      // Built afresh for every opening and closing.
      key={String(isVisible)}
      modalName="Document upload file name sheet"
      isVisible={isVisible}
      closeBottomSheet={close}
      avoidKeyboardView
      renderHeader={() => <SheetHeader title="Add document" onCancelPress={close} />}
      renderContent={() => (
        <View style={[styles.body, { height: BODY_HEIGHT + bottom }]}>
          <TypographyText textStyle="body1" style={styles.label}>
            Document Name
          </TypographyText>
          <Divider />
          <FormSections.SmallInput
            placeholder="Add a simple descriptive name"
            accessibilityLabel="Document Name"
            value={context?.fileDescription ?? ''}
            onFocus={() => send?.('FOCUS_INPUT')}
            onBlur={() => send?.('BLUR_INPUT')}
            onChangeText={(value) => send?.('ENTER_FILENAME', { value })}
            onClearXPress={() => send?.('DELETE_ALL')}
          />
          <View style={styles.chip}>
            <Chip title={[context?.fileExtension, typeName].filter(Boolean).join(' ')} />
          </View>
          <Button
            type="positive"
            mx="sm"
            loading={loading}
            onPress={() =>
              context &&
              uploadFile({
                fileUri: context.fileUri,
                fileExtension: context.fileExtension,
                documentTypeId: context.selectedDocumentTypeId,
                attachmentDescription: context.fileDescription,
              })
            }
          >
            Upload
          </Button>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
  label: { paddingHorizontal: 16, paddingVertical: 12 },
  chip: { padding: 16 },
});
