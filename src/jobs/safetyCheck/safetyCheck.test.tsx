/*
 * Runs the questionnaire as a worker would, by pressing labels and buttons on the rendered screen,
 * and then checks three things: what is drawn, what the test server received and which analytics
 * events were reported. Small helpers answer a page, pick a date and read back the last
 * submission, so each test reads as a sequence of steps. Separate groups check the illustration's
 * colours and the pure functions of the model, without the screen. The screen tests share one
 * server handle and begin from a reset device, so the order of steps matters within a test but not
 * between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { MAYA, devserverControl, resetDevice } from '@/test/session';
import { setNextPick } from '@/test/dateTimePickerMock';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents, sentOperations } from '@/test/signedInScreen';
import { SafetyCheckResultIllustration } from './SafetyCheckResultIllustration';
import SafetyCheckScreen, { SUBMIT_FAILED_TEXT } from './SafetyCheckScreen';
import { questionsStep1, questionsStep2, questionsStep3, questionsStep4, safetyCheckState } from './safetyCheckModel';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/dateTimePickerMock'));

/**
 * Tests read server.current at the time of use and don't keep a copy of it.
 */
const server = setUpTestServer();

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(() => resetDevice());
// Flushing first leaves no queued event behind that the next test could count, since some tests
// expect an exact number of events. The client is stopped after that.
afterEach(async () => {
  await Segment.flush();
  client.stop();
});

/**
 * Listed in page order, which is also the order in which the all-"NO" test answers them: 1 + 1 + 2
 * + 10 = 14 questions.
 */
const ALL_QUESTIONS = [...questionsStep1, ...questionsStep2, ...questionsStep3, ...questionsStep4].map(
  (entry) => entry.question,
);

/**
 * Uses the accessibility label of YesNoSegmentedControl, such as "No: Fever". The question is part
 * of it because every row has a "Yes" and a "No".
 */
const answer = (value: 'Yes' | 'No', question: string) =>
  fireEvent.press(screen.getByLabelText(`${value}: ${question}`));
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A button that has no disabled state set counts as enabled; one that can't be found makes the
 * test fail.
 */
const isDisabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

/**
 * Waits for each press before the next, so the answers are stored in the order of the questions.
 */
async function answerPage(questions: { question: string }[], value: 'Yes' | 'No' = 'No') {
  for (const { question } of questions) await answer(value, question);
}

/**
 * The steps depend on each other: the picker has to be open, and the date handed to the mock,
 * before "pick" is pressed. "Save" then confirms it.
 */
async function pickDate(date: Date) {
  await press('Select a date');
  setNextPick(date);
  await press('pick');
  await press('Save');
}

/**
 * Gives the variables of the newest SetSafetyCheck operation, or undefined when none was sent.
 * Taking the last one matters in the retry tests, where an earlier attempt has failed.
 */
function lastSubmission() {
  const [last] = sentOperations(server.current, 'SetSafetyCheck').slice(-1);
  return last?.variables as
    { status: number; reportedAt: string | null; answers: { question: string; answer: string }[] } | undefined;
}

describe('the safety questionnaire', () => {
  it('all "NO": the four pages in order, then the all-clear with every answer sent', async () => {
    await renderSignedInScreen(server.current, SafetyCheckScreen);
    for (const questions of [questionsStep1, questionsStep2, questionsStep3]) {
      // Each page starts unanswered, so its button must be disabled again although the page before
      // was complete.
      expect(isDisabled('Next')).toBe(true);
      await answerPage(questions);
      await press('Next');
    }
    await answerPage(questionsStep4);
    await press('Submit');
    await screen.findByText(/You’re all clear to go to work\./);

    const sent = lastSubmission()!;
    expect(sent.status).toBe(0);
    expect(sent.reportedAt).toBeNull();
    // Compares the order too: the list holds the answers in the order they were first given.
    expect(sent.answers).toEqual(ALL_QUESTIONS.map((question) => ({ question, answer: 'NO' })));
    // Looks into the server's stored data as well, since a request that was sent isn't yet one
    // that was saved.
    expect(server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.safetyCheck!.status).toBe(
      0,
    );
    const [event] = await reportedEvents(server.current, 'Submitted COVID-19 questionnaire');
    expect(event.properties).toMatchObject({
      workerId: MAYA.workerId,
      workerName: 'Maya Thompson',
      status: 'CLEARED_FOR_WORK',
    });
  });

  // The columns are the label, the status expected, the pages to answer "NO" first, and the status
  // name in the event. The symptoms page is left to the retry test further down.
  it.each<[string, number, (typeof questionsStep1)[], string]>([
    ['a positive test', 1, [], 'TESTED_POSITIVE'],
    ['travel', 4, [questionsStep1], 'RETURNED_INTERNATIONAL_TRAVEL'],
    ['exposure (first question of page 3)', 3, [questionsStep1, questionsStep2], 'EXPOSURE_REPORTED'],
  ])(
    '"YES" for %s asks for a date, then submits status %d and shows when work may resume',
    async (_label, status, before, name) => {
      await renderSignedInScreen(server.current, SafetyCheckScreen);
      for (const questions of before) {
        await answerPage(questions);
        await press('Next');
      }
      // The number of pages already passed is the index of the page under test: after one page,
      // index 1 gives questionsStep2.
      const page = [questionsStep1, questionsStep2, questionsStep3][before.length];
      await answer('Yes', page[0].question);
      // Page 3 has a second question, which must be answered too; on the one-question pages this
      // loop does nothing.
      for (const rest of page.slice(1)) await answer('No', rest.question);
      // With every question answered, only the missing date can still hold the button back.
      expect(isDisabled('Next')).toBe(true);

      const threeDaysAgo = moment().subtract(3, 'days').toDate();
      await pickDate(threeDaysAgo);
      // On these pages the button still reads "Next", though after a "YES" it submits instead of
      // turning the page.
      await press('Next');
      await screen.findByText('To protect others’ safety, you won’t be able to go to work until');
      // The return date counts from the date picked, not from today: three days ago plus 15 days
      // is 12 days from now.
      screen.getByText(`• ${moment(threeDaysAgo).add(15, 'days').format('MMMM Do')}, or`);
      // Compares the exact instant, so the picked date must reach the server without being rounded
      // to a day.
      expect(lastSubmission()).toMatchObject({ status, reportedAt: threeDaysAgo.toISOString() });
      const [event] = await reportedEvents(server.current, 'Submitted COVID-19 questionnaire');
      expect(event.properties.status).toBe(name);
    },
  );

  it('the date picker offers no day after today and none before 14 days ago', async () => {
    await renderSignedInScreen(server.current, SafetyCheckScreen);
    await answer('Yes', questionsStep1[0].question);
    await press('Select a date');
    // The mocked picker writes its limits out as text, which makes them readable from the test.
    const bounds = screen.getByText(/^picker from /).props.children as string;
    const [, from, to] = /picker from (\S+) to (\S+)/.exec(bounds)!;
    // moment cuts a difference down to whole days, so a lower limit at the start of that day, 14
    // days and some hours back, also gives 14.
    expect(moment().diff(moment(from), 'days')).toBe(14);
    // Allows for the time that passes between drawing the picker and this line; abs covers a limit
    // slightly ahead of now.
    expect(Math.abs(moment().diff(moment(to), 'minutes'))).toBeLessThan(2);
  });

  it('"No To All" replaces the symptom answers with "NO" and hides the date', async () => {
    await renderSignedInScreen(server.current, SafetyCheckScreen);
    for (const questions of [questionsStep1, questionsStep2, questionsStep3]) {
      await answerPage(questions);
      await press('Next');
    }
    // One "YES" among ten symptoms, with the other nine unanswered, so the shortcut has to both
    // replace an answer and add missing ones.
    await answer('Yes', 'Fever');
    screen.getByText('When did you last experience these symptoms?');
    await press('No To All');
    // The date question is drawn only while some answer is "YES", so its absence shows that none
    // is left.
    expect(screen.queryByText('When did you last experience these symptoms?')).toBeNull();
    expect(screen.getByLabelText('No: Fever').props.accessibilityState.checked).toBe(true);
    await press('Submit');
    await screen.findByText(/You’re all clear/);
    // Four answers from the first three pages plus ten symptoms. A "Fever" that was added and not
    // replaced would make 15.
    expect(lastSubmission()!.answers).toHaveLength(14);
  });

  it('a failed submission is not a success: an error with a retry, no event, and the retry goes through', async () => {
    // The failure is written to the developer console; here it is expected.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignedInScreen(server.current, SafetyCheckScreen);
    // Arranged after the screen has rendered, and by operation name, so that the submission is the
    // request meant to fail.
    await devserverControl(server.current, 'fail-next', { name: 'SetSafetyCheck' });
    await answer('Yes', questionsStep1[0].question);
    await pickDate(moment().subtract(1, 'day').toDate());
    await press('Next');
    await screen.findByText(SUBMIT_FAILED_TEXT);
    // The page must not move on: the result may appear only after the server has accepted the
    // answers.
    expect(screen.queryByText('To protect others’ safety, you won’t be able to go to work until')).toBeNull();
    expect(await reportedEvents(server.current, 'Submitted COVID-19 questionnaire')).toEqual([]);

    await press('Try Again');
    await screen.findByText('To protect others’ safety, you won’t be able to go to work until');
    // Events may arrive a little after the result is drawn, so this asks again until one is there.
    // Exactly one also shows that the failed attempt added none.
    await waitFor(async () =>
      expect(await reportedEvents(server.current, 'Submitted COVID-19 questionnaire')).toHaveLength(1),
    );
    warn.mockRestore();
  });

  // The first attempt is an all-clear with status 0. A retry that kept that status after "Fever"
  // became "YES" would clear a worker who reports symptoms.
  it('a retry after changed answers sends the status of the answers as they are now', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignedInScreen(server.current, SafetyCheckScreen);
    for (const questions of [questionsStep1, questionsStep2, questionsStep3]) {
      await answerPage(questions);
      await press('Next');
    }
    await answerPage(questionsStep4);
    await devserverControl(server.current, 'fail-next', { name: 'SetSafetyCheck' });
    await press('Submit');
    await screen.findByText(SUBMIT_FAILED_TEXT);

    // Replaces the earlier "NO", so the page stays fully answered and only the date is missing
    // before "Submit" works again.
    await answer('Yes', 'Fever');
    // Changing an answer takes the error and its "Try Again" away, which brings the normal
    // "Submit" button back.
    expect(screen.queryByText(SUBMIT_FAILED_TEXT)).toBeNull();
    const yesterday = moment().subtract(1, 'day').toDate();
    await pickDate(yesterday);
    await press('Submit');
    await screen.findByText('To protect others’ safety, you won’t be able to go to work until');
    // Status 2 and the date must both come from the second press; the failed one had status 0 and
    // no date.
    expect(lastSubmission()).toMatchObject({ status: 2, reportedAt: yesterday.toISOString() });
    expect(server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.safetyCheck!.status).toBe(
      2,
    );
    warn.mockRestore();
  });
});

describe('the result illustration', () => {
  // Checks a range and not an exact count, so small changes to the drawing are allowed while a
  // missing or single-coloured picture is caught.
  it('is about fifty filled shapes in its fixed colours, whatever colour it is given', async () => {
    const fillsOf = async (color?: string) => {
      await render(<SafetyCheckResultIllustration color={color} />);
      // These are the native element names that react-native-svg renders to, so each shape is
      // counted once and not again for the component wrapped around it.
      const shapes = screen.UNSAFE_root.findAll((node) =>
        ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse'].includes(String(node.type)),
      );
      // Fills are turned into strings because a fill may be an object, and a Set compares objects
      // by identity and not by content.
      return shapes.filter((shape) => shape.props.fill !== undefined).map((shape) => JSON.stringify(shape.props.fill));
    };
    const fills = await fillsOf();
    expect(fills.length).toBeGreaterThanOrEqual(45);
    expect(fills.length).toBeLessThanOrEqual(60);
    expect(new Set(fills).size).toBeGreaterThanOrEqual(8);
    // Same fills in the same order, although a colour was passed in.
    expect(await fillsOf('#FF0000')).toEqual(fills);
  });
});

describe('the state it derives', () => {
  // Builds a check with a set report time; extra overrides single fields. 15:00 UTC is still March
  // 9th locally in any zone behind UTC+9, which the expected texts rely on.
  const at = (status: number, extra: object = {}) =>
    safetyCheckState({
      status,
      reportedAt: '2025-03-09T15:00:00.000Z',
      clearedUntil: null,
      questionnaire: [],
      ...extra,
    });

  // The columns are the status, whether it blocks, the profile line and the banner for active
  // work. Status 5 has a line without a date, and 7 stands for a number the model doesn't know: it
  // blocks nothing and has no texts.
  it.each<[number, boolean, string | undefined, string | undefined]>([
    [0, false, 'Cleared for work', undefined],
    [
      1,
      true,
      'Testing Positive on March 9th',
      'You recently tested positive for COVID-19. DO NOT GO TO WORK. Visit your profile for more details.',
    ],
    [
      2,
      true,
      'Symptoms Reported on March 9th',
      'You recently reported symptoms of COVID-19. DO NOT GO TO WORK. Visit your profile for more details.',
    ],
    [
      3,
      true,
      'Exposure Reported on March 9th',
      'You may have been exposed to COVID-19, DO NOT GO TO WORK. Visit your profile for more details.',
    ],
    [
      4,
      true,
      'Returned from International Travel on March 9th',
      'You recently travelled internationally, DO NOT GO TO WORK. Visit your profile for more details.',
    ],
    [
      5,
      true,
      'Reviewing your COVID-19 Test Result',
      'We are reviewing your COVID-19 test, DO NOT GO TO WORK. Visit your profile for more details.',
    ],
    [7, false, undefined, undefined],
  ])('status %d: blocks %s, "%s"', (status, blocks, line, activeBanner) => {
    const state = at(status);
    expect([state.shouldBlockWorker(), state.getSafetyCheckStatus(), state.getActiveSafetyCheckStatus()]).toEqual([
      blocks,
      line,
      activeBanner,
    ]);
    // Invite banners are checked for blocking statuses alone, as the others have none.
    if (blocks)
      expect(state.getInviteSafetyCheckStatus()).toMatch(
        /won’t be able to respond to job invites|so you won’t be able to respond/,
      );
  });

  // Passes now explicitly, so the limit can be tested one second to either side without depending
  // on the clock.
  it('is cleared only before clearedUntil; no check blocks nothing', () => {
    const now = Date.parse('2025-03-12T12:00:00.000Z');
    expect(
      safetyCheckState(
        { status: 0, reportedAt: null, clearedUntil: '2025-03-12T12:00:01.000Z', questionnaire: [] },
        now,
      ).isWorkerCleared,
    ).toBe(true);
    expect(
      safetyCheckState(
        { status: 0, reportedAt: null, clearedUntil: '2025-03-12T11:59:59.000Z', questionnaire: [] },
        now,
      ).isWorkerCleared,
    ).toBe(false);
    // Status 0 by itself isn't enough: without a clearedUntil the worker doesn't count as cleared.
    expect(
      safetyCheckState({ status: 0, reportedAt: null, clearedUntil: null, questionnaire: [] }, now).isWorkerCleared,
    ).toBe(false);
    expect(safetyCheckState(null).shouldBlockWorker()).toBe(false);
    // March 9th plus 15 days is March 24th. The method uses its argument and not the check's own
    // date.
    expect(at(0).workerReturnDate('2025-03-09T15:00:00.000Z')).toBe('March 24th');
  });
});

// Lets React run work that is still queued once the last test is over.
afterAll(() => act(() => undefined));
