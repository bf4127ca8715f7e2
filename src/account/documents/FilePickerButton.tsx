/*
 * Opens the file choice on a press and passes the picked file on through three separate setters.
 */
import { Button } from '@/ui';
import { makeFilePicker } from './filePicker';

export interface FilePickerButtonProps {
  title?: string;
  disabled?: boolean;
  setFileUri: (uri: string) => void;
  setFileExtension: (extension: string) => void;
  setAttachmentDescription: (description: string) => void;
}

/** A small outline button that lets the worker choose a file. */
export function FilePickerButton({
  title = 'Select',
  disabled = false,
  setFileUri,
  setFileExtension,
  setAttachmentDescription,
}: FilePickerButtonProps) {
  // No cancel callback is given, so a cancelled, refused or failed choice calls none of the
  // setters and the caller keeps the values it had.
  const press = () =>
    makeFilePicker(({ fileUri, fileExtension, fileDescription }) => {
      setFileUri(fileUri);
      setFileExtension(fileExtension);
      setAttachmentDescription(fileDescription);
    }).handleUploadButtonPress();
  return (
    <Button type="outline" small disabled={disabled} alignSelf="flex-start" onPress={press}>
      {title}
    </Button>
  );
}
