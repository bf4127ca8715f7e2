/*
 * Drives the questions step through its rendered screens against a running development server,
 * then checks both what the worker sees and what the server has stored. Each test opens the step
 * with the rest of onboarding marked done, so an accepted set of answers leads on to `MainTabs`.
 * Seed data is changed in the `prepare` callback, before the first load, while failures of later
 * requests are armed just before the press that triggers them. Alerts and file picking are
 * replaced by test modules whose records are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QUESTION_IDS, SELECTION_IDS } from '../../../../../devserver/seed/onboarding';
import type { RunningDevServer } from '../../../../../devserver/server';
import { alertTitles, pressAlertButton, resetAlerts } from '@/test/alerts';
import { uploadToQuestion, type UploadChoice } from '@/test/documentUpload';
import { releasedFiles, resetFiles, willPick } from '@/test/files';
import { captureHardwareBack, pressHardwareBack } from '@/test/hardwareBack';
import { waitForModalsToClose } from '@/test/modals';
import { expectRoute, failNext, renderStep, reportedEvents, settle, setUpStepScreen } from '@/test/onboarding';
import { setUpTestServer } from '@/test/server';
import { navigationRef } from '@/core/navigation';
import { LIAM } from '@/test/session';
import MultipleChoiceOptionsScreen from './MultipleChoiceOptionsScreen';
import QuestionsScreen from './QuestionsScreen';

// Jest lifts these calls above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();
/**
 * A function, not a constant, so each call reads the worker from the server's current store and
 * sees changes made since the last one.
 */
const liam = () => server.current.store.data.workers.find((worker) => worker._id === LIAM.workerId)!;
/**
 * Undefined until a set of answers has been accepted, which differs from the empty list stored
 * when there were no questions to answer.
 */
const storedAnswers = () => server.current.store.data.onboarding.answers[LIAM.workerId];
/**
 * Narrows queries to one question, since texts such as "Response required" and buttons such as
 * "Upload" can appear under several questions at once.
 */
const item = (questionId: string) => within(screen.getByTestId(`question-${questionId}`));
const saveButton = () => screen.getByRole('button', { name: 'Save and Continue' });
const BANNER = 'Please make sure all questions are answered.';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

/** Only the questions are left of the worker's onboarding. */
function onlyQuestionsOpen(current: RunningDevServer) {
  // Changes the stored worker in place, so it has to run before the step is rendered. With the
  // other parts true, finishing the questions completes onboarding.
  Object.assign(current.store.data.workers.find((worker) => worker._id === LIAM.workerId)!.onboardingCompletion, {
    confirmDetails: true,
    address: true,
    availability: true,
    categories: true,
    title: true,
    questions: false,
  });
}

async function openStep(prepare: (current: RunningDevServer) => void = () => undefined) {
  await renderStep({
    server: server.current,
    worker: LIAM,
    route: 'Questions',
    screens: { Questions: QuestionsScreen, MultipleChoiceOptions: MultipleChoiceOptionsScreen },
    // The shared setup runs first, so a test's own `prepare` works on top of it and has the last
    // word.
    prepare: (current) => {
      onlyQuestionsOpen(current);
      prepare(current);
    },
  });
}

/** Uploads a document through the question's sheets, then waits for every sheet to close. */
async function uploadTo(questionId: string, choice?: UploadChoice) {
  // The sheets outlive the upload itself; without the wait, the next query or press could still
  // meet a closing sheet.
  await uploadToQuestion(questionId, choice);
  await waitForModalsToClose();
}

setUpStepScreen();
beforeEach(() => {
  resetAlerts();
  resetFiles();
});

describe('the onboarding questions step', () => {
  // Goes through the whole step: a save with nothing filled in, one answer of each kind, a second
  // save stopped by a missing document, and a third that is accepted.
  it('asks the agency’s published questions, checks them, and sends every answer with its document', async () => {
    await openStep();
    await screen.findByText('Do you have a valid driver’s licence?');
    expect(screen.getByText('Answer these questions to finish creating your profile')).toBeTruthy();
    expect(screen.queryByText('Do you own steel-toe boots?')).toBeNull();
    // four options are listed in place; six open a screen of their own
    expect(item(QUESTION_IDS.heardAbout).getAllByRole('radio')).toHaveLength(4);
    // Uses `queryAllByRole` because `getAllByRole` throws when nothing matches, and here no match
    // is the expected result.
    expect(item(QUESTION_IDS.preferredShift).queryAllByRole('radio')).toHaveLength(0);

    // Saving with nothing filled in brings up the messages. The licence question has none, because
    // an untouched switch counts as a "no", which needs no document.
    await fireEvent.press(saveButton());
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(item(QUESTION_IDS.recentJob).getByText('Response required')).toBeTruthy();
    expect(item(QUESTION_IDS.heardAbout).getByText('Response required')).toBeTruthy();
    expect(item(QUESTION_IDS.resume).getByText('File upload required')).toBeTruthy();
    expect(item(QUESTION_IDS.driversLicence).queryByText(/required/)).toBeNull();
    expect(saveButton()).toBeDisabled();

    await fireEvent.changeText(
      item(QUESTION_IDS.recentJob).getByLabelText('What was your most recent job?'),
      'Forklift driver',
    );
    await fireEvent.press(item(QUESTION_IDS.heardAbout).getByRole('radio', { name: 'A friend' }));
    // a yes on a question that takes a document needs one
    await fireEvent.press(screen.getByRole('switch', { name: 'Do you have a valid driver’s licence?' }));
    // The switch is looked up again after the press, so the state checked belongs to the updated
    // element.
    expect(
      screen.getByRole('switch', { name: 'Do you have a valid driver’s licence?' }).props.accessibilityState,
    ).toMatchObject({ checked: true });

    // The row's accessible name joins the question and its current choice, so the same row is
    // found under "Night" after the worker comes back.
    await fireEvent.press(screen.getByRole('button', { name: 'Which shift suits you best?: Select an option' }));
    await expectRoute('MultipleChoiceOptions');
    await fireEvent.press(screen.getByRole('radio', { name: 'Night' }));
    // The options screen stays open after a choice, and the mark comes from the `selectedId` route
    // param it has just set.
    expect(screen.getByRole('radio', { name: 'Night' }).props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expectRoute('Questions');
    expect(screen.getByRole('button', { name: 'Which shift suits you best?: Night' })).toBeTruthy();

    await uploadTo(QUESTION_IDS.resume, { name: 'My resume' });
    expect(item(QUESTION_IDS.resume).getByRole('button', { name: 'pdf My resume' })).toBeTruthy();
    // The banner has gone and saving is possible again even though the licence still lacks its
    // document: that rule is applied at the next press of the button.
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(saveButton()).toBeEnabled();

    await fireEvent.press(saveButton());
    expect(item(QUESTION_IDS.driversLicence).getByText('If yes, a file upload is required')).toBeTruthy();
    // No name is given here, so the description falls back to the document type, and the chip
    // keeps the extension's capitals: `licence.JPG` gives "JPG Forklift Certificate".
    await uploadTo(QUESTION_IDS.driversLicence, { file: 'licence.JPG', content: JPEG, type: 'Forklift Certificate' });
    // the document is named after its type unless the worker names it
    expect(item(QUESTION_IDS.driversLicence).getByRole('button', { name: 'JPG Forklift Certificate' })).toBeTruthy();

    await fireEvent.press(saveButton());
    await expectRoute('MainTabs');
    const files = [...server.current.store.data.onboarding.uploads.values()];
    // Follows a description to the worker's attachment, its id to the upload record, and that
    // record's stored name to the address expected in the answer.
    const fileOf = (description: string) => {
      const attachment = liam().attachments.find((entry) => entry.description === description)!;
      return `${server.current.url}/uploads/${files.find((upload) => upload.documentId === attachment._id)!.storedName}`;
    };
    // `toEqual` on the list fixes the order of the answers as well as their content. An option
    // answer carries both its label and its selection id, and a document question is stored as
    // "yes" with the file beside it.
    expect(storedAnswers()).toEqual([
      {
        question: 'Do you have a valid driver’s licence?',
        onboardQuestion: QUESTION_IDS.driversLicence,
        answer: 'yes',
        selectionId: null,
        attachment: 'Forklift Certificate',
        file: fileOf('Forklift Certificate'),
      },
      {
        question: 'How did you hear about us?',
        onboardQuestion: QUESTION_IDS.heardAbout,
        answer: 'A friend',
        selectionId: SELECTION_IDS.friend,
        attachment: null,
        file: null,
      },
      {
        question: 'Which shift suits you best?',
        onboardQuestion: QUESTION_IDS.preferredShift,
        answer: 'Night',
        selectionId: SELECTION_IDS.nightShift,
        attachment: null,
        file: null,
      },
      {
        question: 'What was your most recent job?',
        onboardQuestion: QUESTION_IDS.recentJob,
        answer: 'Forklift driver',
        selectionId: null,
        attachment: null,
        file: null,
      },
      {
        question: 'Please upload your resume',
        onboardQuestion: QUESTION_IDS.resume,
        answer: 'yes',
        selectionId: null,
        attachment: 'My resume',
        file: fileOf('My resume'),
      },
    ]);
    // Storing the answers and marking the step complete are separate results, so both are checked.
    expect(liam().onboardingCompletion.questions).toBe(true);
    expect(await reportedEvents(server.current, 'Completed Onboarding Questions')).toEqual([
      { event: 'Completed Onboarding Questions', properties: { workerId: LIAM.workerId, workerName: 'Liam Okafor' } },
    ]);
  });

  it('removes a document from the answer only once the server has deleted it', async () => {
    await openStep();
    await screen.findByText('Please upload your resume');
    await uploadTo(QUESTION_IDS.resume);
    // Looked up afresh on each call, because the chip must be found both before and after the
    // failed removal.
    const chip = () => item(QUESTION_IDS.resume).getByRole('button', { name: 'pdf Government ID' });

    // Armed after the upload, so the failure meets the first removal; the second press below then
    // goes through.
    await failNext(server.current, 'DELETE /workers/:workerId/documents');
    await act(async () => {
      await fireEvent.press(chip());
    });
    // The first title is left from picking the file for the upload; the second is the server's own
    // message for the refused removal.
    await waitFor(() =>
      expect(alertTitles()).toEqual(['Take a new photo or upload an existing file?', 'Simulated failure']),
    );
    // After the refusal both sides still hold the document: the chip stays on the answer and the
    // attachment stays with the worker.
    expect(chip()).toBeTruthy();
    expect(liam().attachments).toHaveLength(1);

    await act(async () => {
      await fireEvent.press(chip());
    });
    // The return of the "Upload" button shows that the answer has let go of the file, so waiting
    // for it also waits for the removal to end.
    await item(QUESTION_IDS.resume).findByRole('button', { name: 'Upload' });
    expect(liam().attachments).toEqual([]);
    // the removal sets no message until the next check
    expect(item(QUESTION_IDS.resume).queryByText('File upload required')).toBeNull();
  });

  // Each row holds the case name, a step that arms the failure, the file to pick and the expected
  // alert. The step is a function so that `server.current` is read while the test runs, not while
  // the table is built. The first row expects the server's own reason, the second the general
  // upload message.
  it.each([
    ['refused by the server', async () => undefined, 'page.html', 'This kind of file cannot be uploaded'],
    [
      'lost on the way',
      async () => failNext(server.current, 'PUT /workers/:workerId/documents', { status: 502 }),
      'resume.pdf',
      'The document could not be uploaded. Please try again.',
    ],
  ])('attaches nothing when the upload is %s, says why and closes the sheets', async (_case, fail, file, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openStep();
    await screen.findByText('Please upload your resume');
    await fail();
    await uploadTo(QUESTION_IDS.resume, { file });
    // Picking a file raises an alert of its own first, so the last title is the one that tells why
    // the upload failed.
    expect(alertTitles().at(-1)).toBe(message);
    expect(item(QUESTION_IDS.resume).getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(liam().attachments).toEqual([]);
  });

  // Covers both ways a picked file stops being needed. The list of released files keeps growing
  // through the test, so the second check expects the uploaded file followed by the cancelled one.
  it('lets go of a picked file once it is uploaded, and of one whose name sheet is closed', async () => {
    await openStep();
    await screen.findByText('Please upload your resume');
    await uploadTo(QUESTION_IDS.resume, { file: 'resume.pdf' });
    expect(releasedFiles).toEqual(['file:///picked/resume.pdf']);

    await fireEvent.press(item(QUESTION_IDS.driversLicence).getByRole('switch'));
    await fireEvent.press(item(QUESTION_IDS.driversLicence).getByRole('button', { name: 'Upload' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Government ID' }));
    willPick('licence.png');
    await pressAlertButton('Upload existing document');
    await screen.findByLabelText('Document Name');
    // More than one sheet can offer "Cancel" at this point; the last match is taken to close the
    // name sheet, and the wait below confirms it.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('Document Name')).toBeNull());
    expect(releasedFiles).toEqual(['file:///picked/resume.pdf', 'file:///picked/licence.png']);
  });

  it('takes the document of a document question whose attachment flag is off', async () => {
    await openStep((current) => {
      // Leaves the resume question as the one published question and turns its flag off, so the
      // control can appear through the response type alone.
      for (const question of current.store.data.onboarding.questions) {
        if (question._id === QUESTION_IDS.resume) question.attachment = 0;
        else question.isPublished = 0;
      }
    });
    await screen.findByText('Please upload your resume');
    await fireEvent.press(saveButton());
    expect(item(QUESTION_IDS.resume).getByText('File upload required')).toBeTruthy();
    await uploadTo(QUESTION_IDS.resume, { name: 'My resume' });
    expect(item(QUESTION_IDS.resume).getByRole('button', { name: 'pdf My resume' })).toBeTruthy();
    await fireEvent.press(saveButton());
    await expectRoute('MainTabs');
    expect(storedAnswers()).toEqual([expect.objectContaining({ answer: 'yes', attachment: 'My resume' })]);
  });

  it('lets the worker close the document type sheet without uploading', async () => {
    await openStep();
    await screen.findByText('Please upload your resume');
    await fireEvent.press(item(QUESTION_IDS.resume).getByRole('button', { name: 'Upload' }));
    await screen.findByText('Select a Document Type');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet has to finish closing before its title is checked for absence.
    await waitForModalsToClose();
    expect(screen.queryByText('Select a Document Type')).toBeNull();
  });

  it('blocks the Android back button on the step, but not on the options screen opened from it', async () => {
    const pressBack = async () => {
      // Records what the simulated press returned inside `act`, so the caller gets the result
      // after React has applied the updates.
      let handled = false;
      await act(async () => {
        handled = pressHardwareBack();
      });
      return handled;
    };
    captureHardwareBack();
    // The step is opened from the one before, as in the app (the navigator is listening by then).
    await renderStep({
      server: server.current,
      worker: LIAM,
      route: 'Categories',
      screens: { Questions: QuestionsScreen, MultipleChoiceOptions: MultipleChoiceOptionsScreen },
      prepare: onlyQuestionsOpen,
    });
    await act(async () => navigationRef.navigate('Questions' as never));
    await screen.findByText('Which shift suits you best?');
    // True means a handler consumed the press, and the route check confirms that the worker stayed
    // on the step.
    expect(await pressBack()).toBe(true);
    await expectRoute('Questions');

    await fireEvent.press(screen.getByRole('button', { name: 'Which shift suits you best?: Select an option' }));
    await expectRoute('MultipleChoiceOptions');
    // The result is not checked here; the return to `Questions` shows that the press went back
    // from the options screen. The press after it shows that the step blocks again once it is back
    // in view.
    await pressBack();
    await expectRoute('Questions');
    expect(await pressBack()).toBe(true);
    await expectRoute('Questions');
  });

  it('with no published questions, completes the step at once', async () => {
    await openStep((current) => {
      for (const question of current.store.data.onboarding.questions) question.isPublished = 0;
    });
    // The button must become enabled without any input, so the test waits for that before
    // pressing.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(saveButton());
    await expectRoute('MainTabs');
    // An empty list, not undefined: the step still sends its answers when there are none, and the
    // server records the step as complete.
    expect(storedAnswers()).toEqual([]);
    expect(liam().onboardingCompletion.questions).toBe(true);
  });

  it('offers to load the questions again when they could not be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Armed before the step is rendered, because the questions are requested as the screen opens;
    // "Try again" then sends a request that succeeds.
    await openStep((current) => current.store.failNext('GetAllOnboardQuestions'));
    await screen.findByText('The questions could not be loaded.');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await screen.findByText('Do you have a valid driver’s licence?');
    await settle();
  });

  it('stays on the step, ready to send again, when the answers are not accepted', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openStep((current) => {
      // Leaves just the yes/no question, which passes the check untouched, so the first press
      // already sends the answers.
      for (const question of current.store.data.onboarding.questions)
        if (question._id !== QUESTION_IDS.driversLicence) question.isPublished = 0;
    });
    await screen.findByText('Do you have a valid driver’s licence?');
    await failNext(server.current, 'OnboardingSetAnswers');
    await act(async () => {
      await fireEvent.press(saveButton());
    });
    // The button becoming enabled again marks the end of the failed attempt; checking the store
    // before that could pass too early.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(storedAnswers()).toBeUndefined();
    await fireEvent.press(saveButton());
    await expectRoute('MainTabs');
    // The second press sends the untouched switch as "no", showing that the refused attempt did
    // not lose the answer.
    expect(storedAnswers()).toEqual([expect.objectContaining({ answer: 'no' })]);
  });
});
