// Uploading a document through the upload sheets of a question, as the worker does it: the
// question's "Upload", a document type, an existing file, the name sheet's "Upload". Needs the
// platform alert and files mocked by '@/test/alerts' and '@/test/files'.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressAlertButton } from './alerts';
import { willPick } from './files';

export interface UploadChoice {
  type?: string;
  file?: string;
  content?: Uint8Array<ArrayBuffer>;
  /** Typed into the name sheet; the document is named after its type otherwise. */
  name?: string;
}

export async function uploadToQuestion(
  questionId: string,
  { type = 'Government ID', file = 'resume.pdf', content, name }: UploadChoice = {},
) {
  await fireEvent.press(within(screen.getByTestId(`question-${questionId}`)).getByRole('button', { name: 'Upload' }));
  await fireEvent.press(await screen.findByRole('button', { name: type }));
  willPick(file, content);
  await pressAlertButton('Upload existing document');
  const nameField = await screen.findByLabelText('Document Name');
  if (name !== undefined) await fireEvent.changeText(nameField, name);
  const sheetUpload = screen.getAllByRole('button', { name: 'Upload' }).at(-1)!;
  await act(async () => {
    await fireEvent.press(sheetUpload);
  });
  // The upload's sheets close; a sheet the question sits in stays.
  await waitFor(() => expect(screen.queryByLabelText('Document Name')).toBeNull(), { timeout: 15000 });
}
