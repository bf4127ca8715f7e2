/*
 * Renders the empty state twice in one tree, with and without the job feed flag, to check which
 * picture it chooses.
 */
import { render, screen } from '@testing-library/react-native';
import { booking } from '@/images';
import { JobsEmptyState } from './JobsEmptyState';

describe('the placements empty state', () => {
  it('draws the job board’s illustration on the empty feed, and the given picture elsewhere', () => {
    // A source is passed here as well, so the test also shows that the flag wins over a given
    // picture.
    const { rerender } = render(
      <JobsEmptyState
        refetch={() => undefined}
        networkStatus={3}
        text1="Sorry!"
        source={booking}
        isJobFeedEmptyScreen
      />,
    );
    expect(screen.getByLabelText('No open jobs')).toBeTruthy();

    // Leaving the flag out relies on its default of false.
    rerender(
      <JobsEmptyState refetch={() => undefined} networkStatus={3} text1="Closed jobs show here" source={booking} />,
    );
    expect(screen.queryByLabelText('No open jobs')).toBeNull();
    expect(screen.getByText('Closed jobs show here')).toBeTruthy();
  });
});
