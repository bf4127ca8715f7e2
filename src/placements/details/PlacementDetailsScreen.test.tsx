/*
 * Renders the details screen signed in, with sample placements, and checks what each source list
 * makes visible. The tests go through openDetails, which mounts the screen with chosen feature
 * flags and puts probes in place of the two screens it can navigate to. Assertions then look
 * either at the whole screen or at the scrolling page alone, which is how the position of the
 * answer buttons is told apart.
 */
import { cleanupAsync, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { client } from '@/core/graphql/client';
import { formatDates, type job, type JobWorkerListName } from '@/jobs';
import {
  mockedActivePlacements,
  mockedClosedPlacements,
  mockedInvitedOrders,
  mockedJobFeed,
} from '@/placements/sample';
import { createRouteProbe } from '@/test/routeProbe';
import { resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen } from '@/test/signedInScreen';
import PlacementDetailsScreen from './PlacementDetailsScreen';

const server = setUpTestServer();

beforeEach(() => resetDevice());
// The screen is unmounted before the shared client is stopped, so no mounted component is still
// using the client at that point.
afterEach(async () => {
  await cleanupAsync();
  client.stop();
});

/**
 * These take samples by position, so reordering the sample lists changes what the tests examine.
 */
const [feedJob] = mockedJobFeed;
const [invite] = mockedInvitedOrders;
const [active] = mockedActivePlacements;
/**
 * The first closed sample must carry the branch texts, a location contact and a job number; the
 * second must have no job number.
 */
const [branchTexts, withoutNumber] = mockedClosedPlacements;

/** The invite after the worker accepted it. */
const answeredInvite: job = {
  ...invite,
  invitedWorkers: invite.invitedWorkers!.map((entry) => ({
    ...entry,
    jobActivities: entry.jobActivities!.map((group) => ({
      ...group,
      activities: [...group.activities!, { _id: 'a2', status: 1 }],
    })),
  })),
};

/**
 * Flags not listed in features are expected to be off, which the tests without a third argument
 * rely on.
 */
async function openDetails(placement: job, type: JobWorkerListName, features: string[] = []) {
  // Fresh probes for each call keep the recorded navigation of one render out of the next.
  const timesheets = createRouteProbe();
  const companyInformation = createRouteProbe();
  await renderSignedInScreen(server.current, PlacementDetailsScreen, {
    features,
    initialParams: { job: placement, type },
    routes: { Timesheets: timesheets.RouteProbe, CompanyInformation: companyInformation.RouteProbe },
  });
  // Waits for the title, so the synchronous queries that follow run on a rendered page.
  await screen.findByText(placement.name);
  // The page query is limited to the ScrollView. The lookup throws unless exactly one is mounted,
  // so a second scroll view on this screen would break every test here.
  return {
    timesheets: timesheets.opened,
    companyInformation: companyInformation.opened,
    page: within(screen.UNSAFE_getByType(ScrollView)),
  };
}

describe('the placement details', () => {
  // The two invite rows differ in the activity appended to answeredInvite, which is expected to
  // move the buttons from under the page to its end.
  it.each([
    ['an open job, where the worker has no entry', 'below the page', feedJob, 'jobBoardApplications'],
    ['an unanswered invite', 'below the page', invite, 'invitedWorkers'],
    ['an answered invite', 'at the end of the page', answeredInvite, 'invitedWorkers'],
    ['an active placement', 'nowhere', active, 'confirmedWorkers'],
    ['a closed placement', 'nowhere', branchTexts, 'removedWorkers'],
  ] as const)('%s shows the answers %s', async (_case, where, placement, type) => {
    const { page } = await openDetails(placement, type);
    // Two counts fix the position. Below the page means 1 on the screen and 0 in the page, at its
    // end means 1 and 1, and nowhere means 0 and 0.
    expect(screen.queryAllByText('I’m Interested')).toHaveLength(where === 'nowhere' ? 0 : 1);
    expect(page.queryAllByText('I’m Interested')).toHaveLength(where === 'at the end of the page' ? 1 : 0);
  });

  it.each([
    ['jobBoardApplications', false, feedJob],
    ['invitedWorkers', false, invite],
    ['confirmedWorkers', true, active],
    ['removedWorkers', true, branchTexts],
  ] as const)('with time keeping, %s offers the timesheets: %s', async (type, offered, placement) => {
    const { timesheets } = await openDetails(placement, type, ['TimeKeeping']);
    expect(screen.queryAllByRole('button', { name: 'Timesheets' })).toHaveLength(offered ? 1 : 0);
    // The lists that offer no timesheets have no button to press, so those cases end here.
    if (!offered) return;
    await fireEvent.press(screen.getByRole('button', { name: 'Timesheets' }));
    // The record and the list type must both travel on, unchanged.
    expect(timesheets).toHaveBeenCalledWith({ job: placement, type });
  });

  it('a confidential client’s company is hidden on the offers and shown, without its information, on the others', async () => {
    await openDetails(invite, 'invitedWorkers');
    expect(screen.queryByText('Ridgeway Plastics')).toBeNull();
    // The first screen is removed before the second opens, so the queries below can't match
    // leftovers of the invite.
    await cleanupAsync();
    await openDetails(active, 'confirmedWorkers');
    expect(screen.getByText('Northgate Distribution')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Company Information' })).toBeNull();
  });

  it('a client that is not confidential offers its company information', async () => {
    // Only the confidentiality is overridden, in a copy, which leaves the shared sample as it was
    // for the other tests.
    const { companyInformation } = await openDetails({ ...active, clientConfidential: 0 }, 'confirmedWorkers');
    await fireEvent.press(screen.getByRole('button', { name: 'Company Information' }));
    expect(companyInformation).toHaveBeenCalledWith({ companyInfo: active.client, type: 'confirmedWorkers' });
  });

  it('an active placement shows the worker’s own engagement dates and its map without a rate', async () => {
    await openDetails(active, 'confirmedWorkers');
    // The engagement has begun and has no end yet; the job's own dates run to an end.
    expect(screen.getByText('Started')).toBeTruthy();
    // The non-null assertion relies on the sample having an end date. The date must stay hidden
    // because a started engagement without an end is open, not bounded by the job's end.
    expect(screen.queryByText(new RegExp(formatDates(active.endDate)!))).toBeNull();
    // The dollar sign marks the badge on the map. The wage note further down has none, so it
    // doesn't trip this pattern.
    expect(screen.queryByText(/^\$23\.50\/hr/)).toBeNull();
    // The recruiter, with the wage while the weekly package is not shown.
    expect(screen.getByText('Priya Natarajan')).toBeTruthy();
    expect(screen.getByText('23.50/hr')).toBeTruthy();
  });

  it('a closed placement shows its branch’s safety notes and dress code, its location contact, and its job number', async () => {
    await openDetails(branchTexts, 'removedWorkers', ['ShowBullhornJobNumber']);
    // The branch's wording proves that the text was taken from the client branch and not from the
    // location itself.
    expect(screen.getByText('Branch safety notes: report every spill at once.')).toBeTruthy();
    expect(screen.getByText('Branch dress code: steel-toe boots and the Northgate vest.')).toBeTruthy();
    expect(screen.getByText('LOCATION CONTACTS')).toBeTruthy();
    expect(screen.getByText('Dana Whitfield')).toBeTruthy();
    expect(screen.getByText('BH-204817')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy the job ID' })).toBeTruthy();
  });

  it('a placement without a job number shows "—" with nothing to copy', async () => {
    await openDetails(withoutNumber, 'removedWorkers', ['ShowBullhornJobNumber']);
    expect(screen.getByText('—')).toBeTruthy();
    // The dash is a placeholder, so offering to copy it would be pointless.
    expect(screen.queryByRole('button', { name: 'Copy the job ID' })).toBeNull();
  });

  it('without shift times an open job shows its duration twice, in the badges and instead of the dates', async () => {
    await openDetails(feedJob, 'jobBoardApplications', ['UnscheduledJobs']);
    // One match comes from the feed's badge row, the other from the duration section that replaces
    // the dates.
    expect(screen.getAllByText('12 weeks')).toHaveLength(2);
    expect(screen.getByText(/^\$24\.00\/hr/)).toBeTruthy();
  });
});
