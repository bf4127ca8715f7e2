/*
 * Drives the dialog through a real alert store, created anew in each test so that no queued alert
 * leaks into the next. Alerts are put in with `store.show`, and the tests then read the screen and
 * press buttons as a user would. They pin down the order of closing and handling, the default
 * button and the queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost.web';
import { createAlertStore } from './alertStore';

describe('the in-app alert dialog', () => {
  it('shows the title, message and buttons, and runs the pressed button after closing', async () => {
    const store = createAlertStore();
    // The check runs at the moment of the press: an empty store there proves that the alert was
    // removed before its handler ran.
    const onRetry = jest.fn(() => expect(store.current()).toBeUndefined());
    await render(<AlertHost store={store} />);
    expect(screen.queryByRole('alert')).toBeNull();

    // `act` lets React finish the render that the store change triggers.
    await act(() =>
      store.show('Update available', 'Restart the app to use the new version.', [
        { text: 'Later', style: 'cancel' },
        { text: 'Restart', onPress: onRetry },
      ]),
    );
    expect(await screen.findByText('Update available')).toBeTruthy();
    expect(screen.getByText('Restart the app to use the new version.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('offers OK when given no buttons, and shows queued alerts one after another', async () => {
    const store = createAlertStore();
    await render(<AlertHost store={store} />);
    await act(() => store.show('Please sign in again.'));
    await act(() => store.show('Second'));
    expect(await screen.findByText('Please sign in again.')).toBeTruthy();
    // The second alert is queued but stays hidden until the first is answered.
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Second')).toBeTruthy();
  });
});
