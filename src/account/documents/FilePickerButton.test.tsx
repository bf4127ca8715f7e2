/*
 * Checks the button from press to callbacks, with the alert and the file source replaced by test
 * doubles. Each test presses Select, answers the alert, and looks at what the three setters
 * received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertTitles, pressAlertButton, resetAlerts } from '@/test/alerts';
import { resetFiles, willAnswer, willPick } from '@/test/files';
import { FilePickerButton } from './FilePickerButton';

// Jest hoists these calls above the imports, so the factories load their doubles with require
// instead of using an imported name.
jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

beforeEach(() => {
  resetAlerts();
  resetFiles();
});

async function renderButton() {
  // One list for all three setters, so the assertions cover the order of the calls as well as
  // their values.
  const picked: string[][] = [];
  const record = (what: string) => (value: string) => picked.push([what, value]);
  await render(
    <FilePickerButton
      setFileUri={record('uri')}
      setFileExtension={record('extension')}
      setAttachmentDescription={record('description')}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  return picked;
}

describe('the file picker button', () => {
  it('offers the camera, the photo library and documents, then reports the picked file', async () => {
    const picked = await renderButton();
    expect(alertTitles()).toEqual(['Take a new photo or upload an existing file?']);
    willPick('Police check.final.pdf');
    await pressAlertButton('Upload existing document');
    await waitFor(() => expect(picked).toHaveLength(3));
    expect(picked).toEqual([
      ['uri', 'file:///picked/Police%20check.final.pdf'],
      ['extension', 'pdf'],
      ['description', 'Police check.final'],
    ]);
  });

  it('reports nothing after a cancel or a refused permission, which it explains', async () => {
    const picked = await renderButton();
    await pressAlertButton('Cancel');
    // The first alert has been answered by Cancel, so a second press is needed to bring up the
    // choice again.
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    willAnswer({ kind: 'refused' });
    await pressAlertButton('Take a new photo');
    await waitFor(() =>
      expect(alertTitles().at(-1)).toBe('Please allow camera access for this app in your system settings.'),
    );
    expect(picked).toEqual([]);
  });
});
