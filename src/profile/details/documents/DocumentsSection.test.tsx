/*
 * Checks how documents are named, then drives the documents section through the whole profile
 * screen against a test server. The screen tests change the server's worker before rendering where
 * they need another list, press through the sheets, and compare both what is drawn and what the
 * server holds. The alert and file modules are mocked, so a test chooses the alert button and the
 * picked file itself. Requests and events are counted from the server's side, which shows a
 * repeated delete that the screen alone would hide.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertTitles, pressAlertButton } from '@/test/alerts';
import { willPick } from '@/test/files';
import { isModalShown } from '@/test/modals';
import { renderProfile, serverWorker, settle, setUpProfileScreen } from '@/test/profileScreen';
import { setUpTestServer } from '@/test/server';
import { MAYA, devserverControl } from '@/test/session';
import { reportedEvents } from '@/test/signedInScreen';
import { attachmentDisplayName, fileNameParts } from './attachmentNames';

// Jest lifts these calls above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();
setUpProfileScreen();

/**
 * Looked up on each call, so an assertion sees the worker as the server holds it at that moment.
 */
const maya = () => serverWorker(server.current, MAYA.workerId);
const restCalls = (name: string) =>
  server.current.store.requests.filter((request) => request.kind === 'rest' && request.name === name);
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a]);
const WORKER = { workerId: MAYA.workerId, workerName: 'Maya Thompson' };
/**
 * The file name doubles as the id, so entries with different names also have different ids, which
 * the section uses as keys.
 */
const attachment = (fileName: string, typeId: string | null = null) => ({
  _id: fileName,
  fileName,
  description: null,
  documentType: typeId ? { _id: typeId } : null,
});
/**
 * The one known type. An entry with the type id "gone" finds no match here and falls back to its
 * file name.
 */
const TYPES = [{ _id: 'licence', displayName: 'Driver Licence' }];

describe('the names of documents', () => {
  // "cv.final.pdf" splits into cv, final and pdf, and the first piece is the name. ".pdf" splits
  // into an empty piece and pdf, so its name is empty and "attachment" takes its place.
  it.each([
    ['the agency’s name for its type', attachment('scan.pdf', 'licence'), 'Driver Licence'],
    ['the file’s name for an unknown type', attachment('cv.final.pdf', 'gone'), 'cv'],
    ['"attachment" for a name starting with a dot', attachment('.pdf', 'gone'), 'attachment'],
    ['"attachment" for no name', attachment(''), 'attachment'],
  ])('give %s', (_case, entry, name) => {
    expect(attachmentDisplayName(entry, TYPES)).toBe(name);
  });

  it('tag a file by the second piece of its name', () => {
    expect(fileNameParts('cv.final.pdf')).toEqual({ name: 'cv', tag: 'final' });
    expect(fileNameParts('cv.pdf')).toEqual({ name: 'cv', tag: 'pdf' });
  });
});

const section = () => within(screen.getByTestId('documents-section'));

describe('the documents section', () => {
  it('names five documents and counts the rest', async () => {
    // Seven documents against a limit of five: a to e are named, and 7 - 5 = 2 are counted.
    maya().attachments = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => attachment(`${name}.pdf`));
    await renderProfile(server.current);
    // The pattern matches a single letter from a to g, which keeps the title, the edit control and
    // the count line out of the list.
    expect(
      section()
        .getAllByText(/^[a-g]$/)
        .map((node) => node.props.children),
    ).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(section().getByText('...and 2 more')).toBeTruthy();
  });

  it('removes a document at once from its list sheet', async () => {
    await renderProfile(server.current);
    // The pattern matches each text with at least one character, so this checks the wording and
    // the order of the whole section before the sheet opens.
    expect(
      section()
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Documents', 'Edit', 'Forklift Certificate', 'Work Permit', 'Resume']);
    await fireEvent.press(section().getByRole('button', { name: 'Edit' }));
    expect(isModalShown('Document list')).toBe(true);
    expect(screen.getByText('work-permit')).toBeTruthy();

    // A function, because the control is redrawn during the removal and each check needs its
    // current props.
    const removeButton = () => screen.getByRole('button', { name: 'Remove work-permit' });
    await fireEvent.press(removeButton());
    // While the removal runs the control turns into a spinner that takes no presses.
    expect(removeButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Exactly one spinner: the rows of the other documents keep their close icons.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await fireEvent.press(removeButton());
    await settle(300);
    expect(restCalls('DELETE /workers/:workerId/documents')).toHaveLength(1);
    expect(maya().attachments.map(({ fileName }) => fileName)).toEqual(['forklift-certificate.pdf', 'Resume.pdf']);
    // The sheet shows the file name and the section shows the type name. Both must go, as both are
    // drawn from the same cached list.
    expect(screen.queryByText('work-permit')).toBeNull();
    expect(section().queryByText('Work Permit')).toBeNull();
    expect(await reportedEvents(server.current, 'Removed Documents')).toEqual([
      { event: 'Removed Documents', properties: WORKER },
    ]);
  });

  it('one delete per press: a quick second press and a failed refresh send no second delete', async () => {
    // The refresh is made to fail below, so warnings are silenced until the spy is restored at the
    // end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderProfile(server.current);
    await fireEvent.press(section().getByRole('button', { name: 'Edit' }));
    // Found once and kept, since both presses have to reach the control as it was drawn before the
    // first one.
    const removeButton = screen.getByRole('button', { name: 'Remove work-permit' });
    // With the worker query failing, the refresh cannot bring the shorter list, so the row has to
    // vanish through the cache write that follows the delete.
    await devserverControl(server.current, 'fail-next', { name: 'GetWorker', times: 5 });
    // Two presses before the screen has drawn the first one.
    await act(async () => {
      // Neither press is awaited. The state behind the disabled control has not been redrawn when
      // the second one arrives, so the ref has to stop it.
      fireEvent.press(removeButton);
      fireEvent.press(removeButton);
    });
    await settle(300);
    // The refresh failed, yet the removed document has left the list.
    expect(screen.queryByText('work-permit')).toBeNull();
    expect(restCalls('DELETE /workers/:workerId/documents')).toHaveLength(1);
    expect(maya().attachments.map(({ fileName }) => fileName)).toEqual(['forklift-certificate.pdf', 'Resume.pdf']);
    warn.mockRestore();
  });

  it('uploads a document through the type, file and name sheets', async () => {
    // Emptied before the screen is rendered, so the section offers its link instead of the edit
    // control.
    maya().attachments = [];
    await renderProfile(server.current);
    await fireEvent.press(section().getByText('Add documents like your resume, references, license, or more'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add document' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Government ID' }));
    // The file is set before the alert button is pressed, because that press starts the picking.
    willPick('licence.pdf', PDF);
    await pressAlertButton('Upload existing document');
    await fireEvent.changeText(await screen.findByLabelText('Document Name'), 'Licence');
    // Takes the last of the buttons named "Upload", in case more than one is on the screen.
    await act(async () => {
      await fireEvent.press(screen.getAllByRole('button', { name: 'Upload' }).at(-1)!);
    });
    await settle(300);
    // The typed name replaces the name of the picked file but keeps its extension: "licence.pdf"
    // named "Licence" is stored as "Licence.pdf". The typed name is stored as the description too.
    expect(maya().attachments).toEqual([
      expect.objectContaining({
        fileName: 'Licence.pdf',
        description: 'Licence',
        documentType: { _id: '64b0c0ffee0000000000d002' },
      }),
    ]);
    expect(section().getByText('Government ID')).toBeTruthy();
    expect(screen.queryByLabelText('Document Name')).toBeNull();
    expect(await reportedEvents(server.current, 'Added Documents')).toEqual([
      { event: 'Added Documents', properties: WORKER },
    ]);
  });

  it('shows the server’s refusal of an upload and lets the flow finish', async () => {
    await renderProfile(server.current);
    await fireEvent.press(section().getByRole('button', { name: 'Edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add document' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Government ID' }));
    // Not a PDF, whatever its name says.
    willPick('licence.pdf', 'plain text');
    await pressAlertButton('Upload existing document');
    await screen.findByLabelText('Document Name');
    await act(async () => {
      await fireEvent.press(screen.getAllByRole('button', { name: 'Upload' }).at(-1)!);
    });
    await settle(300);
    expect(alertTitles()).toContain('The file’s content does not match its type');
    // The three documents the worker started with; the refused file added none.
    expect(maya().attachments).toHaveLength(3);
    expect(screen.queryByLabelText('Document Name')).toBeNull();
  });
});
