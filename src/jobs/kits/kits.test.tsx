/*
 * Checks both card kits from the outside: first which names they gather and which components they
 * share, then how selected sections render. Components are rendered mostly through a helper that
 * supplies feature flags by context, and the placement cards draw on one job fixture with
 * overrides. Dates are relative to the real current day, so expected texts are built with
 * formatDates rather than written out. The last test mounts a small navigator to prove that a
 * press leads nowhere.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import { Linking, StyleSheet, Text } from 'react-native';
import { FeatureFlagContext } from '@/core/flags';
import { DateSection, JobContact, Note, TotalWeeklyPackageBadge } from '@/jobs/cards';
import { formatDates } from '@/jobs/functions';
import type { job } from '@/jobs/model/types';
import { JobCardKit, PlacementCardKit, SAMPLE_WORKER_ID } from './index';

const { TitleAndSpecialtySection, ActivePlacementsCard, JobContact: PlacementJobContact } = PlacementCardKit;
const Stack = createNativeStackNavigator();

/**
 * With no features given, the list is empty and every flag reads as off, so a test names just the
 * flags it wants on.
 */
function renderWithFlags(element: React.ReactElement, features: string[] = []) {
  return render(<FeatureFlagContext.Provider value={{ features }}>{element}</FeatureFlagContext.Provider>);
}

/**
 * Nine in the morning on a day counted from today. Each call gives the same value within a day, so
 * the fixture and the expected text agree.
 */
const day = (offset: number) => moment().startOf('day').add(offset, 'days').hour(9).toISOString();

/**
 * The job's own dates (-30 to 30) differ from the sample worker's engagement (10 to 20), so a test
 * can tell which range a card used. Overrides are spread last and are shallow: passing a location
 * replaces the whole object, not single fields of it.
 */
function placement(overrides: Partial<job> = {}): job {
  return {
    _id: 'a1',
    id: 'a1',
    externalId: null,
    name: 'Picker Packer',
    description: null,
    state: 1,
    status: 1,
    startDate: day(-30),
    endDate: day(30),
    jobDuration: '8 weeks',
    client: null,
    contacts: null,
    clientConfidential: 0,
    leadRecruiter: null,
    shifts: [{ notes: null, repeatDays: null, startTime: { hour: 9, minute: 0 }, endTime: { hour: 17, minute: 0 } }],
    location: {
      locationId: null,
      name: null,
      address: '1 Dock Road',
      city: 'Springfield',
      province: 'IL',
      country: 'USA',
      contacts: null,
      dressCode: null,
      safetyNotes: null,
      safetyVerification: null,
    },
    wage: 20,
    totalWeeklyPackage: null,
    hoursPerWeek: 40,
    confirmedWorkers: [
      {
        status: 1,
        worker: { _id: SAMPLE_WORKER_ID, id: SAMPLE_WORKER_ID, firstName: 'Sam', lastName: 'Ple', email: null },
        jobActivities: [{ _id: 'g1', activities: [], startDate: day(10), endDate: day(20) }],
      },
    ],
    jobQuestions: null,
    specialties: [{ name: 'Packaging' }],
    jobCategories: [{ jobCategory: { name: 'Warehouse' }, subJobCategories: [] }],
    ...overrides,
  };
}

describe('the card kits', () => {
  it('gather the names the job, schedule and placement screens take their sections by', () => {
    // The exact count catches a name added or dropped, while the list below it checks only
    // selected names.
    expect(Object.keys(JobCardKit)).toHaveLength(25);
    expect(Object.keys(JobCardKit)).toEqual(
      expect.arrayContaining([
        'ActiveCard',
        'ConfirmHours',
        'EditHourSection',
        'JobsQuestionsModal',
        'JobContact',
        'JobNumber',
        'Note',
      ]),
    );
    expect(Object.keys(PlacementCardKit)).toHaveLength(23);
    expect(Object.keys(PlacementCardKit)).toEqual(
      expect.arrayContaining(['ActivePlacementsCard', 'JobInviteIndicator', 'TitleAndSpecialtySection', 'DateSection']),
    );
    // What the two generations share is one and the same component, the job cards' own.
    expect([JobCardKit.DateSection, PlacementCardKit.DateSection]).toEqual([DateSection, DateSection]);
    // Identity, not likeness, is compared: the first kit must pass on the cards' contact, and the
    // placement kit must carry its own.
    expect(JobCardKit.JobContact).toBe(JobContact);
    expect(PlacementCardKit.JobContact).not.toBe(JobContact);
  });

  it('the placement title is cut to one line and shows the category icon only in the updated look', async () => {
    const title = 'Warehouse, Food Production, General Labour, Hospitality, Healthcare';
    await renderWithFlags(<TitleAndSpecialtySection title={title} specialty="Packaging" />);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
    // Icons are found by their 24 by 24 view box. After the second render, screen refers to that
    // render alone, so 2 means one icon more in the updated look, not a running total.
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 24 24' })).toHaveLength(1);
    await renderWithFlags(<TitleAndSpecialtySection title={title} specialty="Packaging" shouldUseUpdatedJobCard />);
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 24 24' })).toHaveLength(2);
  });

  it('the active placement card shows the sample worker’s own engagement dates and opens the details', async () => {
    const goToDetails = jest.fn();
    const job = placement();
    await renderWithFlags(<ActivePlacementsCard job={job} goToDetails={goToDetails} />);
    // These dates come from the job activity of the confirmed worker whose id is SAMPLE_WORKER_ID,
    // not from the job's start and end.
    expect(screen.getByText(`${formatDates(day(10))} - ${formatDates(day(20))}`)).toBeTruthy();
    expect(screen.getByText('Get Directions')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Picker Packer details' }));
    expect(goToDetails).toHaveBeenCalledWith(job);
  });

  it('the active placement card falls back to the job’s dates and takes the updated look from its flag', async () => {
    // Without confirmed workers there is no engagement to read, which leaves the job's own range.
    const job = placement({ confirmedWorkers: [] });
    await renderWithFlags(<ActivePlacementsCard job={job} goToDetails={() => undefined} />, [
      'UseUpdatedJobCard',
      'UnscheduledJobs',
    ]);
    expect(screen.getByText(`${formatDates(day(-30))} - ${formatDates(day(30))}`)).toBeTruthy();
    // The category name comes from jobCategories and the hours from hoursPerWeek, 40 in the
    // fixture.
    expect(screen.getByText('Warehouse')).toBeTruthy();
    expect(screen.getByText('40 hrs/week')).toBeTruthy();
  });

  it('draws the pills round (radius 16) and floats a badge 16 points below the map', async () => {
    const { BadgeComponent, Badge, UnscheduledDateSection } = PlacementCardKit;
    // Returns the merged style of the outermost native element, so moving the radius or position
    // to an inner view would fail these checks.
    const roots = (element: React.ReactElement) => {
      const tree = render(element).toJSON() as unknown as { props: { style: unknown } };
      return StyleSheet.flatten(tree.props.style as never);
    };
    const round = { borderTopLeftRadius: 16, borderTopRightRadius: 16, borderBottomLeftRadius: 16 };
    expect(roots(<BadgeComponent title="8 weeks" />)).toMatchObject(round);
    expect(roots(<TotalWeeklyPackageBadge wage={950} />)).toMatchObject(round);
    // A bottom of -16 puts the badge's lower edge 16 points below that of its container.
    expect(roots(<Badge value="$20.00/hr" isAbsolutePosition />)).toMatchObject({ left: 16, bottom: -16 });
    // A given start date is shown exactly as passed and unformatted; without one, the job duration
    // takes its place.
    await renderWithFlags(<UnscheduledDateSection type="open" jobDuration="8 weeks" startDate="2027-02-01" />);
    expect(screen.getByText('2027-02-01')).toBeTruthy();
    await renderWithFlags(<UnscheduledDateSection type="open" jobDuration="8 weeks" />);
    expect(screen.getByText('8 weeks')).toBeTruthy();
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('a note with its title hidden (%s) moves its icon %s points down', async (hideCardTitle, shift) => {
    await renderWithFlags(
      <Note title="Job description" text="Stack boxes" icon={<Text>icon</Text>} hideCardTitle={hideCardTitle} />,
    );
    // Climbs from the icon's text to the nearest ancestor with a right margin, which is the icon's
    // holder. Flattening an absent style gives undefined, hence the optional access on the way up.
    let holder = screen.getByText('icon').parent;
    while (holder && StyleSheet.flatten(holder.props.style)?.marginRight === undefined) holder = holder.parent;
    // An unset top margin counts as 0, so the case with a visible title passes whether the margin
    // is absent or zero.
    expect(StyleSheet.flatten(holder!.props.style).marginTop ?? 0).toBe(shift);
  });

  it('the placement contact’s "Message" opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onStateChange = jest.fn();
    const Contact = () => (
      <PlacementJobContact
        name="priya natarajan"
        user={{ _id: 'u1', firstName: 'Priya', lastName: 'Natarajan' }}
        shouldShowMessage
      />
    );
    // Registered so that navigating to this name would succeed and show its text; otherwise the
    // absence of a conversation would prove little.
    const Conversation = () => <Text>A conversation</Text>;
    await renderWithFlags(
      <NavigationContainer onStateChange={onStateChange}>
        <Stack.Navigator>
          <Stack.Screen name="Contact" component={Contact} />
          <Stack.Screen name="Conversation" component={Conversation} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Priya Natarajan')).toBeTruthy();
    // The press comes after the contact has appeared, and the checks that follow cover each way
    // out: a change of route, a link handed to the platform and the conversation screen itself.
    await fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    expect(onStateChange).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('A conversation')).toBeNull();
    // Gives Linking its real openURL back for whatever runs later in this file.
    openURL.mockRestore();
  });
});
