/*
 * Drives `lazyComponent` through loading on first draw, loading ahead, and failing then retrying.
 * Each test makes its own deferred load, whose promises stay pending until the test settles them
 * by index, so the state between request and arrival can be observed. They are settled inside
 * act(), so the resulting state updates are drawn before the next expectation.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A load that the test finishes by hand. */
function deferredLoad() {
  // One entry per call of `load`, in call order: calls[0] is the first attempt, calls[1] the
  // retry.
  const calls: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('a lazily loaded component', () => {
  it('shows its placeholder until the code has arrived, then draws with its props', async () => {
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyComponent(load, <Text>Loading</Text>);
    await render(<LazyGreeting name="Maya" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Maya')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('draws at once when its code was loaded ahead, loading it only once', async () => {
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyComponent(load, <Text>Loading</Text>);
    const preloaded = LazyGreeting.preload();
    // Made while the first load is pending, this call shares its promise, so `load` still runs
    // once.
    void LazyGreeting.preload();
    await act(async () => {
      calls[0].resolve(Greeting);
      // The preload promise settles after the component is stored, so the first draw below starts
      // with it and skips the placeholder.
      await preloaded;
    });
    await render(<LazyGreeting name="Liam" />);
    expect(screen.getByText('Hello Liam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and loads again when drawn again', async () => {
    // React logs errors that a boundary catches; this keeps the expected failure out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyComponent(load);
    function Screen() {
      // Pressing the fallback moves this from 0 to 1; the changed reset key clears the boundary,
      // which mounts a new `LazyGreeting` with fresh state.
      const [attempt, setAttempt] = useState(0);
      return (
        <ErrorBoundary
          resetKeys={[attempt]}
          fallbackRender={() => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Try again"
              onPress={() => setAttempt(attempt + 1)}
            >
              <Text>Try again</Text>
            </Pressable>
          )}
        >
          <LazyGreeting name="Ana" />
        </ErrorBoundary>
      );
    }
    await render(<Screen />);
    await act(async () => calls[0].reject(new Error('Loading module /js/Greeting.js failed.')));
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // calls[1] exists because the rejection cleared the remembered promise, so the redraw called
    // `load` again.
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
