/*
 * Renders the whole placements stack for a signed-in worker against the test server and drives it
 * by labels and visible text. The `features` given to `openPreview` decide which tabs exist and
 * which one opens first. The placements shown are samples, while the worker's safety check comes
 * from the server's store, so a test can change the warning without changing the lists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { MAYA } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, settleScreens, setUpSignedInScreenTests } from '@/test/signedInScreen';
import { NewJobsNavigator } from './NewJobsNavigator';

const server = setUpTestServer();

setUpSignedInScreenTests();

/**
 * Looks the worker up at the time of the call, so an edit to the result lands in the store of the
 * server that is current at that moment.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!;
/**
 * The pattern matches a whole text, so a badge number inside a tab is passed over. A tab with none
 * of the four titles gives undefined, which fails the comparison.
 */
const tabNames = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => within(tab).queryAllByText(/^(Open|Invites|Active|Past)$/)[0]?.props.children);

async function openPreview(features: string[]) {
  await renderSignedInScreen(server.current, NewJobsNavigator, { features });
}

describe('the placements preview', () => {
  it('lays its title band and tabs out: 12 around the title inside the safe area, labels underlined 8 below', async () => {
    await openPreview(['JobBoard']);
    await screen.findByLabelText('Warehouse Associate - Days details');
    let band = screen.getByRole('header', { name: 'Jobs' }).parent;
    // Climbs from the title to the nearest ancestor whose style sets an elevation, which is the
    // band itself. If none does, the climb ends without a node and the next line throws.
    while (band && StyleSheet.flatten(band.props.style)?.elevation === undefined) band = band.parent;
    expect(StyleSheet.flatten(band!.props.style)).toMatchObject({
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 16,
      paddingRight: 16,
      elevation: 5,
    });
    let underline = screen.getAllByText('Open')[0].parent;
    // The same climb, stopping at the first ancestor with a bottom border width: the underlined
    // label.
    while (underline && StyleSheet.flatten(underline.props.style)?.borderBottomWidth === undefined)
      underline = underline.parent;
    expect(StyleSheet.flatten(underline!.props.style)).toMatchObject({ borderBottomWidth: 3, paddingBottom: 8 });
    await settleScreens();
  });

  // The flag decides the opening tab, so the first row checks a job feed card and the second, with
  // no flag, an invite card.
  it.each([
    ['JobBoard', 'Warehouse Associate - Days details'],
    ['', 'Machine Operator - Nights details'],
  ])('draws its job feed and invite cards with the shadow of elevation 5 (flags: %j)', async (flag, title) => {
    await openPreview(flag ? [flag] : []);
    const card = await screen.findByLabelText(title);
    let node = card.parent;
    while (node && StyleSheet.flatten(node.props.style)?.elevation === undefined) node = node.parent;
    expect(StyleSheet.flatten(node!.props.style)).toMatchObject({
      elevation: 5,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
    });
    await settleScreens();
  });

  it('with the job board on shows four tabs, opens on the sample open jobs, and the invites badge reads 2', async () => {
    await openPreview(['JobBoard']);
    await screen.findByLabelText('Warehouse Associate - Days details');
    expect(tabNames()).toEqual(['Open', 'Invites', 'Active', 'Past']);
    expect(screen.getByRole('tab', { name: 'Open' }).props.accessibilityState.selected).toBe(true);
    // The 2 is the fixed `SAMPLE_INVITED_ORDERS`, not a count of the invites listed.
    expect(screen.getAllByLabelText('2 unanswered invites').length).toBeGreaterThan(0);
    await settleScreens();
  });

  it('with the job board off opens on the invites, and moves between the tabs', async () => {
    await openPreview([]);
    await screen.findByLabelText('Machine Operator - Nights details');
    // Without the flag the "Open" tab is left out altogether, so "Invites" becomes the first tab
    // and the one opened.
    expect(tabNames()).toEqual(['Invites', 'Active', 'Past']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    await screen.findByLabelText('Forklift Operator details');
    await fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    await screen.findByLabelText('Patient Transporter details');
    // Month first, because the `CanadianAgency` flag is off here.
    expect(screen.getByText('09/10/20 – 12/18/20')).toBeTruthy();
    await settleScreens();
  });

  it('a card opens its placement, whose answers lie under the page while the invite is unanswered, and "Back" returns', async () => {
    await openPreview([]);
    await fireEvent.press(await screen.findByLabelText('Machine Operator - Nights details'));
    await screen.findByText('SHIFT NOTES');
    // A confidential location shows its town only; a confidential client hides its company.
    expect(screen.getAllByText('Aurora, IL').length).toBeGreaterThan(0);
    expect(screen.queryByText('715 Industrial Drive, Aurora, IL')).toBeNull();
    expect(screen.queryByText('Ridgeway Plastics')).toBeNull();
    // Picks out the scroll view that holds the shift notes. The answer button is then found on the
    // screen but not inside that view, which shows that it stays in place while the page scrolls.
    const page = within(
      screen.UNSAFE_getAllByType(ScrollView).find((scroll) => within(scroll).queryByText('SHIFT NOTES'))!,
    );
    expect(page.queryByText('I’m Interested')).toBeNull();
    expect(screen.getByText('I’m Interested')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Looks for a different invite from the one opened, so a title left over from the details page
    // cannot satisfy it.
    await screen.findByLabelText('Front Desk Receptionist details');
    await settleScreens();
  });

  // The warning needs both the flag and a blocking status: 3 with the flag on shows it, while 0,
  // no check at all, or 3 with the flag off does not.
  it.each([
    ['a blocked worker with the safety check on', 3, ['SafetyCheck'], true],
    ['a worker cleared for work', 0, ['SafetyCheck'], false],
    ['a worker without a safety check', null, ['SafetyCheck'], false],
    ['a blocked worker with the safety check off', 3, [], false],
  ])('the active placements warn %s: %s', async (_case, status, features, shown) => {
    // A null status here means that the worker has no safety check record, not a record with an
    // empty status. It is set before rendering, so the screens start from it.
    maya().safetyCheck =
      status === null ? null : { status, reportedAt: new Date().toISOString(), clearedUntil: null, questionnaire: [] };
    await openPreview(features as string[]);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Active' }));
    await screen.findByLabelText('Forklift Operator details');
    // `queryAllByText` gives an empty list when nothing matches instead of throwing, so one line
    // can assert both outcomes.
    expect(screen.queryAllByText(/DO NOT GO TO WORK/)).toHaveLength(shown ? 1 : 0);
    // The placements stay the sample ones whatever the worker's own state.
    expect(screen.getByLabelText('Medical Records Clerk details')).toBeTruthy();
    await settleScreens();
  });
});
