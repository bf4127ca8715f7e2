/*
 * Renders the button and checks it from outside, through its role, label text, flattened styles
 * and press handler. The cases cover pressing, the inactive states, label and spinner colours, the
 * kinds of children and the small size. Each case renders its own button, so their order does not
 * matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Button } from './Button';

describe('Button', () => {
  it('calls onPress once per press while active', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress}>Sign In</Button>);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', async (_name, props) => {
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress} {...props}>
        Sign In
      </Button>,
    );
    // Found by role alone, because while loading the spinner has replaced the text that would name
    // it.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner in the label colour while loading', async () => {
    await render(
      <Button type="outline" loading>
        Save
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#0A5B94');
  });

  it.each([
    ['outline', '#89939A'],
    ['primary', '#fff'],
  ])('a disabled %s button labels in %s', async (type, color) => {
    // The table's first column is typed as plain string, hence the cast; "primary" still reaches
    // the component at run time.
    await render(
      <Button type={type as 'outline'} disabled>
        Next
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(color);
  });

  it('draws a number child as text and an element child as given', async () => {
    const view = await render(<Button>{3}</Button>);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).fontFamily).toBe('IBMPlexSans_700Bold');
    await view.rerender(
      <Button>
        <Text>custom</Text>
      </Button>,
    );
    // No style at all shows that the element was not wrapped or restyled, unlike the number above,
    // which gets the label font.
    expect(StyleSheet.flatten(screen.getByText('custom').props.style)).toBeUndefined();
  });

  it('is at least 40 points high when small', async () => {
    await render(<Button small>Go</Button>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      minHeight: 40,
      paddingTop: 4,
      borderRadius: 500,
    });
  });
});
