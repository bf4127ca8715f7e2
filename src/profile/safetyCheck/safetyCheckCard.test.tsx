/*
 * Renders the safety-check card for a signed-in worker against a test server and walks through its
 * states: no flag, unanswered, cleared and blocked. The states come from the seeded workers,
 * except the blocked one, which is written into the server's store before rendering because the
 * card reads the record it loads. The blocked case goes on through picking a file, submitting it
 * and checking the stored upload, the mutation, the new status and the event. Device, files and
 * alerts are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { Text } from 'react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { pressAlertButton, shownAlerts } from '@/test/alerts';
import { resetFiles, willPick } from '@/test/files';
import { isModalShown, waitForShownModals } from '@/test/modals';
import { LIAM, resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents, sentOperations, settleScreens } from '@/test/signedInScreen';
import { SafetyCheckProfileCard } from './SafetyCheckProfileCard';

// Jest lifts these calls above the imports, so the card and the sheet load the fakes from the
// start; the factories use require because imported names are not ready at that point.
jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();
/**
 * A function rather than a constant, so that each call looks the worker up in the current server's
 * store.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!;
const SAFETY = ['SafetyCheck'];

/**
 * Stands in for the questionnaire screen and prints its route parameter, so the test can tell that
 * the card passed "profile" as the previous screen.
 */
function SafetyCheckRoute({ route }: { route: { params?: { previousScreen?: string } } }) {
  return <Text>{`Safety questions from ${route.params?.previousScreen}`}</Text>;
}

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(async () => {
  await resetDevice();
  resetFiles();
  // The array is shared with the alert fake, so it is emptied in place; a new array would not be
  // the one the fake fills.
  shownAlerts.length = 0;
});
// Events still queued are sent before the next test starts, so they are not counted there, and the
// Apollo client's running work is stopped.
afterEach(async () => {
  await Segment.flush();
  client.stop();
});

describe('the safety-check card', () => {
  // No features are passed here, unlike in the cases below, so the flag is off and the whole card
  // is absent, title included.
  it('draws nothing without the agency’s flag', async () => {
    await renderSignedInScreen(server.current, SafetyCheckProfileCard);
    expect(screen.queryByText('COVID Safety Check')).toBeNull();
  });

  it('an unanswered questionnaire: the intro and "Submit a response", which opens the questions', async () => {
    await renderSignedInScreen(server.current, SafetyCheckProfileCard, {
      worker: LIAM,
      features: SAFETY,
      routes: { SafetyCheck: SafetyCheckRoute },
    });
    expect(screen.getByText(/you’ll need to answer a few questions/)).toBeTruthy();
    expect(screen.queryByText('STATUS')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit a response' }));
    expect(await screen.findByText('Safety questions from profile')).toBeTruthy();
  });

  it('cleared: the status, the last submission and "Submit a new response"', async () => {
    await renderSignedInScreen(server.current, SafetyCheckProfileCard, { features: SAFETY });
    expect(screen.getByText('Cleared for work')).toBeTruthy();
    // The expected text is built from the stored answer with the card's own format, so it holds in
    // whatever time zone the tests run.
    expect(
      screen.getByText(moment(maya().safetyCheck!.questionnaire[0].createdAt).format('h:mm A, MMMM Do, Y')),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit a new response' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upload a negative test result' })).toBeNull();
  });

  it('blocked: the return date and an upload of a negative result, then the server reviews it', async () => {
    // Must come before rendering. The report of December 20th leads to the status text with that
    // day and to a return date of January 4th, fifteen days later.
    Object.assign(maya().safetyCheck!, { status: 2, reportedAt: '2026-12-20T12:00:00.000Z', clearedUntil: null });
    await renderSignedInScreen(server.current, SafetyCheckProfileCard, { features: SAFETY });
    expect(screen.getByText('Symptoms Reported on December 20th')).toBeTruthy();
    expect(
      screen.getByText('Do not go to work until January 4th or until you get a negative COVID-19 test result.'),
    ).toBeTruthy();
    // The pattern covers both "Submit a response" and "Submit a new response"; a blocked worker
    // gets the upload button instead.
    expect(screen.queryByRole('button', { name: /Submit a/ })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Upload a negative test result' }));
    expect(screen.getByLabelText('Document name').props.value).toBe('COVID-19 Test Result');
    // Submit stays disabled until a file has been picked, while the document name is already
    // filled in and fixed.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    willPick('result.pdf');
    await fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await pressAlertButton('Upload existing document');
    await settleScreens();
    // The chip shows the extension, two blanks, then the name with the extension: result.pdf gives
    // "pdf  COVID-19 Test Result.pdf", without the picked file's own name.
    expect(screen.getByText('pdf  COVID-19 Test Result.pdf')).toBeTruthy();

    // A quick second press uploads nothing more.
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The first press is not awaited, so the second follows while the upload is still under way
    // and has to be stopped by the sheet's sending ref.
    await act(async () => {
      fireEvent.press(submit);
      await fireEvent.press(submit);
    });
    await settleScreens();
    expect(isModalShown('Safety check upload')).toBe(false);
    // Both counts matter: one file stored and one mutation sent show that the second press stopped
    // before either step.
    expect(server.current.store.data.onboarding.uploads.size).toBe(1);
    expect(sentOperations(server.current, 'SafetyCheckUpload')).toHaveLength(1);
    // the record keeps no document address; the one sent is the upload's own
    const [upload] = sentOperations(server.current, 'SafetyCheckUpload');
    expect(upload.variables).toMatchObject({
      workerId: WORKER_IDS.onboarded,
      attachment: 'COVID-19 Test Result',
      file: '[redacted]',
    });
    const [uploaded] = server.current.store.data.onboarding.uploads.values();
    // The recorded mutation hides the address, so it is rebuilt from the server's URL and the
    // stored name, then compared with the one in the analytics event.
    const file = `${server.current.url}/uploads/${uploaded.storedName}`;
    expect(uploaded.ownerId).toBe(WORKER_IDS.onboarded);
    // Looked up again after the mutation; the status written as 2 above is now 5, and the card
    // shows the matching review text without being rendered anew by the test.
    expect(
      server.current.store.data.workers.find((worker) => worker._id === WORKER_IDS.onboarded)!.safetyCheck?.status,
    ).toBe(5);
    expect(screen.getByText('Reviewing your COVID-19 Test Result')).toBeTruthy();
    expect(await reportedEvents(server.current, 'Uploaded COVID-19 test result')).toEqual([
      {
        event: 'Uploaded COVID-19 test result',
        properties: {
          workerId: WORKER_IDS.onboarded,
          workerName: 'Maya Thompson',
          file,
          attachmentName: 'COVID-19 Test Result',
        },
      },
    ]);
    await waitForShownModals(0);
  });
});
