/*
 * Proves that a redraw in the middle of the "Try Again" wait leaves the pending retry alive. The
 * list throws while a ref shared with the screen is true. The retry clears that ref and then
 * resets the boundary, so the list's own text can appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, setUpSignedInScreenTests } from '@/test/signedInScreen';
import { WorkerJobListErrorBoundary, TRY_AGAIN_DELAY_MS } from './errorBoundaries';

const server = setUpTestServer();
setUpSignedInScreenTests();

function List({ broken }: { broken: RefObject<boolean> }) {
  if (broken.current) throw new Error('the list failed to draw');
  return <Text>The list</Text>;
}

/** A list behind the boundary, in a screen that redraws on demand (as a polling screen does). */
function ListScreen() {
  const [, setRedraws] = useState(0);
  // A ref, because clearing it draws nothing by itself: the list comes back only through the
  // boundary's reset.
  const broken = useRef(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Redraw" onPress={() => setRedraws((n) => n + 1)} />
      <WorkerJobListErrorBoundary
        location="test list"
        message="The list could not be shown"
        handleRefresh={() => (broken.current = false)}
      >
        <List broken={broken} />
      </WorkerJobListErrorBoundary>
    </>
  );
}

it('"Try Again" still reloads the list when the screen redraws during its wait', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderSignedInScreen(server.current, ListScreen);
  await fireEvent.press(await screen.findByText('Try Again'));
  // Waits 1000 of the 2000 ms, so the redraw meets a running timer. A fallback remounted there
  // would clear it on unmount and the list would stay away.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TRY_AGAIN_DELAY_MS / 2)));
  await fireEvent.press(screen.getByLabelText('Redraw'));
  expect(await screen.findByText('The list', {}, { timeout: TRY_AGAIN_DELAY_MS + 3000 })).toBeTruthy();
  error.mockRestore();
});
