/*
 * Renders the indicator with a mocked worker cache and chosen feature flags, then reads the
 * accessibility labels of the cells, which carry both the step and its state.
 */
import { render, screen } from '@testing-library/react-native';
import { FeatureFlagContext } from '@/core/flags';
import { OnboardingStepIndicator } from './OnboardingStepIndicator';

// Without a cached worker no step is dropped, so the tests see the full order.
jest.mock('@/core/worker', () => ({ useWorkerCache: () => ({ workerId: null, getWorkerCache: () => undefined }) }));

async function renderIndicator(step: string, features: string[] = []) {
  await render(
    <FeatureFlagContext.Provider value={{ features }}>
      <OnboardingStepIndicator currentStepName={step as never} />
    </FeatureFlagContext.Provider>,
  );
}

/**
 * The pattern is anchored only at the start, so suffixes such as ", done" are matched and kept.
 */
const cellLabels = () =>
  screen
    .getAllByLabelText(/^(Done|Address|Availability|Title|Categories|Questions)/)
    .map((cell) => cell.props.accessibilityLabel as string);

describe('onboarding step indicator', () => {
  it('on the Address step shows Done completed, the circle on Address and the rest to come', async () => {
    await renderIndicator('Address');
    expect(screen.getByText('Fill out your profile to get jobs')).toBeTruthy();
    expect(cellLabels()).toEqual(['Done, done', 'Address, current step', 'Availability', 'Categories', 'Questions']);
    expect(screen.getByText('Address')).toBeTruthy();
  });

  // ConfirmDetails belongs to the step order but has no entry, so no cell counts as current or
  // done, and the visible label, drawn only for the current cell, is absent.
  it('draws no circle when the step has no entry', async () => {
    await renderIndicator('ConfirmDetails');
    expect(cellLabels()).toEqual(['Done', 'Address', 'Availability', 'Categories', 'Questions']);
    expect(screen.queryByText('Address')).toBeNull();
  });

  it('labels the categories step "Title" when titles are single-select', async () => {
    await renderIndicator('Categories', ['SingleSelectTitle']);
    expect(cellLabels()).toContain('Title, current step');
  });
});
