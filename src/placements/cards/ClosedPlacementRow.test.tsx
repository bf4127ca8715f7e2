/*
 * Renders a single row under chosen feature flags and checks the dates, the times and what a press
 * hands on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/core/flags';
import type { job } from '@/jobs';
import { mockedClosedPlacements } from '@/placements/sample';
import { ClosedPlacementRow } from './ClosedPlacementRow';

/**
 * The first sample runs from 10 September to 18 December 2020, 9 to 5; the expected texts below
 * depend on it.
 */
const [fromSeptember] = mockedClosedPlacements;

/**
 * Copies the sample before overriding fields, so the shared object stays as it was for the other
 * tests.
 */
const placement = (overrides: Partial<job>): job => ({ ...fromSeptember, ...overrides });
/**
 * Each pair is hour and minute on a 24-hour clock: [9, 30] shows as "9:30 AM" and [17, 0] as "5
 * PM".
 */
const pattern = (start: [number, number], end: [number, number]) => [
  {
    notes: null,
    repeatDays: null,
    startTime: { hour: start[0], minute: start[1] },
    endTime: { hour: end[0], minute: end[1] },
  },
];

async function renderRow(row: job, features: string[] = []) {
  const goToDetails = jest.fn();
  await render(
    <FeatureFlagContext.Provider value={{ features }}>
      <ClosedPlacementRow job={row} goToDetails={goToDetails} />
    </FeatureFlagContext.Provider>,
  );
  return goToDetails;
}

describe('a closed placement’s row', () => {
  it.each([
    ['month first', fromSeptember, [], '09/10/20 – 12/18/20', '9 AM – 5 PM'],
    ['day first for a Canadian agency', fromSeptember, ['CanadianAgency'], '10/09/20 – 18/12/20', '9 AM – 5 PM'],
    [
      'the start alone without an end',
      placement({ endDate: null, shifts: pattern([9, 30], [17, 0]) }),
      [],
      '09/10/20',
      '9:30 AM – 5 PM',
    ],
  ])('shows its dates %s', async (_case, row, features, dates, times) => {
    await renderRow(row, features);
    expect(screen.getByText(dates)).toBeTruthy();
    expect(screen.getByText(times)).toBeTruthy();
  });

  // The flag hides the dates and times together, but the row can still be pressed and passes on
  // the very placement it was given.
  it('shows only its name without shift times, and opens its details when pressed', async () => {
    const goToDetails = await renderRow(fromSeptember, ['UnscheduledJobs']);
    expect(screen.queryByText(/09\/10\/20/)).toBeNull();
    await fireEvent.press(screen.getByText('Warehouse Associate'));
    expect(goToDetails).toHaveBeenCalledWith(fromSeptember);
  });
});
