import { files, type FileChoice } from '@/platform/files';
import { showAlert } from '@/platform/alert';
import { splitFileName, type PickedFile } from './fileNames';

export const PERMISSION_REFUSED = 'Please allow camera access for this app in your system settings.';

/**
 * The choice between a new photo, a photo of the library and any document. Each choice ends in
 * exactly one of the two callbacks, an unknown answer of the system picker in neither.
 */
export function makeFilePicker(onFilePicked: (file: PickedFile) => void, onCancel: () => void = () => undefined) {
  const report = (choice: FileChoice) => {
    switch (choice.kind) {
      case 'picked':
        onFilePicked({ fileUri: choice.uri, ...splitFileName(choice.name) });
        return;
      case 'cancelled':
        onCancel();
        return;
      case 'refused':
        // The choice ends like a cancel once the worker has read why, so whatever opened the
        // picker can be closed or tried again.
        showAlert(PERMISSION_REFUSED, undefined, [{ text: 'OK', onPress: onCancel }], {
          cancelable: true,
          onDismiss: onCancel,
        });
        return;
      default:
    }
  };
  const run = (choose: () => Promise<FileChoice>) => () => {
    choose()
      .then(report)
      .catch((error: unknown) => {
        console.warn('The file choice failed: ', error);
        onCancel();
      });
  };

  return {
    handleUploadButtonPress() {
      showAlert(
        'Take a new photo or upload an existing file?',
        'Please select an option below',
        [
          { text: 'Take a new photo', onPress: run(files.takePhoto) },
          { text: 'Upload existing photo', onPress: run(files.pickPhoto) },
          { text: 'Upload existing document', onPress: run(files.pickDocument) },
          { text: 'Cancel', style: 'cancel', onPress: onCancel },
        ],
        { cancelable: true, onDismiss: onCancel },
      );
    },
  };
}
