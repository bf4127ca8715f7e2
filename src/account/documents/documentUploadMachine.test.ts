/*
 * Drives the upload machine without any screen, sending the events the sheets would send and
 * answering the alerts its file picker opens. The helpers build on one another: start gives a
 * closed machine, toFilePicker brings it to the open choice, and toFileNameSheet goes on to a
 * picked file. As a choice reaches the machine through promises, the tests wait for it before
 * reading the state.
 */
import { createActor } from 'xstate';
import { alertTitles, pressAlertButton, resetAlerts } from '@/test/alerts';
import { resetFiles, willAnswer, willPick } from '@/test/files';
import { DocumentUploadMachine, type DocumentUploadEvent } from './documentUploadMachine';
import { PERMISSION_REFUSED } from './filePicker';

jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const ID_CARD = { _id: '64b0c0ffee0000000000d001', displayName: 'ID Card' };

function start() {
  const actor = createActor(DocumentUploadMachine).start();
  // Reads a new snapshot on each call, as a value kept from an earlier one would not follow later
  // events.
  const state = () => actor.getSnapshot().value;
  return { actor, state, send: (event: DocumentUploadEvent) => actor.send(event) };
}

/** Lets the file choice the worker made reach the machine. */
const choiceArrives = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A machine whose file picker has just opened: its choice is on screen. */
function toFilePicker() {
  const machine = start();
  machine.send({ type: 'INITIALIZE_UPLOAD_PROCESS' });
  machine.send({ type: 'SELECT_DOCUMENT_TYPE', value: ID_CARD });
  return machine;
}

async function toFileNameSheet() {
  const machine = toFilePicker();
  willPick('IMG_0042.JPG', 'jpeg');
  await pressAlertButton('Upload existing photo');
  // The picker reports from a promise callback; waiting for a zero timer lets callbacks already
  // queued run first, so PICK_FILE is handled before the machine is returned.
  await choiceArrives();
  return machine;
}

beforeEach(() => {
  resetAlerts();
  resetFiles();
});

describe('the document upload machine', () => {
  it('goes from the type sheet through the file picker to the name sheet, named after the type', async () => {
    const machine = start();
    expect(machine.state()).toBe('allClosed');
    machine.send({ type: 'INITIALIZE_UPLOAD_PROCESS' });
    expect(machine.state()).toBe('documentTypePickerSheetOpen');
    machine.send({ type: 'SELECT_DOCUMENT_TYPE', value: ID_CARD });
    expect(machine.state()).toBe('filePickerOpen');
    // Entering filePickerOpen runs the action that shows this alert, so it is there as soon as the
    // type is sent.
    expect(alertTitles()).toEqual(['Take a new photo or upload an existing file?']);

    willPick('cv.final.PDF');
    await pressAlertButton('Upload existing document');
    await choiceArrives();
    // The name sheet has inner states, so its value is an object, while the other states read as
    // plain strings.
    expect(machine.state()).toEqual({ documentUploadSheetOpen: 'idle' });
    // The picker offers "cv.final" as the description, but pickFile replaces it with the type's
    // name; the extension keeps its capitals.
    expect(machine.actor.getSnapshot().context).toEqual({
      selectedDocumentTypeId: ID_CARD._id,
      selectedDocumentTypeDisplayName: 'ID Card',
      fileUri: 'file:///picked/cv.final.PDF',
      fileDescription: 'ID Card',
      fileExtension: 'PDF',
    });
  });

  it.each<[string, DocumentUploadEvent[], unknown]>([
    [
      'typing a name while the field is focused',
      [{ type: 'FOCUS_INPUT' }, { type: 'ENTER_FILENAME', value: 'Passport' }],
      { documentUploadSheetOpen: 'typing' },
    ],
    ['leaving the field', [{ type: 'FOCUS_INPUT' }, { type: 'BLUR_INPUT' }], { documentUploadSheetOpen: 'idle' }],
    ['clearing the name', [{ type: 'DELETE_ALL' }], { documentUploadSheetOpen: 'idle' }],
    ['closing the name sheet', [{ type: 'CLOSE_DOCUMENT_UPLOAD_SHEET' }], 'documentTypePickerSheetOpen'],
    ['finishing the upload while typing', [{ type: 'FOCUS_INPUT' }, { type: 'FINISH_UPLOAD' }], 'allClosed'],
    [
      'an event the name sheet does not take',
      [{ type: 'INITIALIZE_UPLOAD_PROCESS' }],
      { documentUploadSheetOpen: 'idle' },
    ],
  ])('on the name sheet: %s', async (_case, events, expected) => {
    const machine = await toFileNameSheet();
    // The machine's send takes a single parameter, so the index and array that forEach also passes
    // are ignored.
    events.forEach(machine.send);
    expect(machine.state()).toEqual(expected);
  });

  it('keeps the typed name, and an empty one after clearing, until the next run overwrites it', async () => {
    const machine = await toFileNameSheet();
    machine.send({ type: 'ENTER_FILENAME', value: 'Passport' });
    expect(machine.actor.getSnapshot().context.fileDescription).toBe('Passport');
    machine.send({ type: 'DELETE_ALL' });
    expect(machine.actor.getSnapshot().context.fileDescription).toBe('');
    machine.send({ type: 'FINISH_UPLOAD' });
    // No transition resets the context on closing, so the extension and type of this run are still
    // there. The extension is cut from the name "IMG_0042.JPG".
    expect(machine.actor.getSnapshot().context).toMatchObject({
      fileExtension: 'JPG',
      selectedDocumentTypeId: ID_CARD._id,
    });
  });

  it.each([
    ['the worker cancels the choice', async () => pressAlertButton('Cancel')],
    [
      'the system picker is closed without a file',
      async () => {
        // Here an option of the app's own alert is chosen and the system picker comes back empty.
        // The case above never gets that far: its Cancel button calls onCancel directly.
        willAnswer({ kind: 'cancelled' });
        await pressAlertButton('Take a new photo');
      },
    ],
  ])('returns to the type sheet when %s', async (_case, act) => {
    const machine = toFilePicker();
    await act();
    await choiceArrives();
    expect(machine.state()).toBe('documentTypePickerSheetOpen');
    // and choosing the type again opens the picker again
    machine.send({ type: 'SELECT_DOCUMENT_TYPE', value: ID_CARD });
    // One alert for each entry into filePickerOpen: the first from toFilePicker, the second from
    // choosing the type again.
    expect(alertTitles()).toHaveLength(2);
  });

  it('after a refused permission explains why and leaves the type sheet closable', async () => {
    const machine = toFilePicker();
    willAnswer({ kind: 'refused' });
    await pressAlertButton('Take a new photo');
    await choiceArrives();
    // The refusal message has not been answered yet, so no cancel has reached the machine and it
    // is still in filePickerOpen.
    expect(alertTitles()).toEqual(['Take a new photo or upload an existing file?', PERMISSION_REFUSED]);
    // the type sheet behind the picker can be closed even before the message is answered
    machine.send({ type: 'CLOSE_DOCUMENT_TYPE_PICKER_SHEET' });
    expect(machine.state()).toBe('allClosed');
  });

  it('after a refused permission is acknowledged, is back on the type sheet', async () => {
    const machine = toFilePicker();
    willAnswer({ kind: 'refused' });
    await pressAlertButton('Upload existing photo');
    await choiceArrives();
    // OK is wired to the picker's onCancel, which sends CLOSE_FILE_PICKER.
    await pressAlertButton('OK');
    expect(machine.state()).toBe('documentTypePickerSheetOpen');
  });

  it('ignores a picker answer it does not know, staying where the type sheet can still be closed', async () => {
    const machine = toFilePicker();
    willAnswer({ kind: 'unknown' });
    await pressAlertButton('Upload existing document');
    await choiceArrives();
    // An unknown kind falls into the picker's empty default branch, which calls neither callback,
    // so no event arrives. Without its own handler for closing the type sheet, this state would
    // have no way out here.
    expect(machine.state()).toBe('filePickerOpen');
    machine.send({ type: 'CLOSE_DOCUMENT_TYPE_PICKER_SHEET' });
    expect(machine.state()).toBe('allClosed');
  });
});
