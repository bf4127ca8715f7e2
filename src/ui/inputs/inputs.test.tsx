/*
 * Renders the input components with React Native Testing Library and checks what a user would see
 * or press, along with the exact arguments the callbacks get. Components that hold no value of
 * their own are wrapped in small stateful owners, so a change travels out through the callback and
 * back in as a prop. Styles are flattened before they are compared, because a style prop may be a
 * nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormSections } from './FormSections';
import { joinChildren } from './joinChildren';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SingleSelectList, type SelectItem } from './SingleSelectList';
import { TextInputField } from './TextInputField';

/**
 * Climbs from `node` itself through its parents to the first host element (one whose type is a
 * string) that sets `key` in its style, and returns that element's whole flattened style. It gives
 * undefined when the root is passed without a match, which lets a test prove that no enclosing box
 * has the style.
 */
function hostWithStyle(node: ReturnType<typeof screen.getByTestId>, key: string) {
  let current: typeof node | null = node;
  while (current && !(typeof current.type === 'string' && StyleSheet.flatten(current.props.style)?.[key] !== undefined))
    current = current.parent;
  return current ? StyleSheet.flatten(current.props.style) : undefined;
}

describe('TextInputField', () => {
  it('shows its error message under the field with the red bar and a smaller bottom padding', async () => {
    await render(
      <TextInputField testID="email" placeholder="E-mail" errorMessage="Please enter a valid email address" />,
    );
    const message = screen.getByText('Please enter a valid email address');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: '#D0021B', marginTop: 8 });
    // The search starts at the input and looks for a left border, so it lands on the box around
    // it; both paddings are then read from that same element.
    expect(hostWithStyle(screen.getByTestId('email'), 'borderLeftWidth')).toMatchObject({
      borderLeftWidth: 3,
      borderLeftColor: '#D0021B',
      paddingBottom: 8,
      paddingTop: 12,
    });
  });

  it('shows no error line and no red bar for an empty message', async () => {
    await render(<TextInputField testID="email" placeholder="E-mail" errorMessage="" />);
    expect(hostWithStyle(screen.getByTestId('email'), 'borderLeftWidth')).toBeUndefined();
    // The pattern matches a text of at least one character, so even a stray caption would fail
    // here. The placeholder does not count, being a prop of the input and not a text element.
    expect(screen.queryByText(/./, { exact: false })).toBeNull();
  });

  it('clears through onChangeText, and gives way to a right icon', async () => {
    // Owns the value, so pressing Clear empties the field only if the "" sent to `setValue` comes
    // back as `value`.
    function Field({ withIcon }: { withIcon?: boolean }) {
      const [value, setValue] = useState('ann@example.com');
      return (
        <TextInputField value={value} onChangeText={setValue} iconRight={withIcon ? <Text>eye</Text> : undefined} />
      );
    }
    const view = await render(<Field />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByDisplayValue('ann@example.com')).toBeNull();
    await view.rerender(<Field withIcon />);
    expect(screen.getByText('eye')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('with disableInputPresses acts as a row button that calls onFocus once per press', async () => {
    const onFocus = jest.fn();
    await render(<TextInputField testID="when" value="March 9" disableInputPresses onFocus={onFocus} />);
    // The input itself refuses typing, so the presses below have to be taken by the box around it.
    expect(screen.getByTestId('when').props.editable).toBe(false);
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByRole('button'));
    // Two presses must give exactly two calls; a second path to `onFocus`, such as the input's own
    // focus event, would raise the count.
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});

describe('PhoneNumberInput', () => {
  it('keeps the digits in the phone mask and reports the formatted text', async () => {
    const onChangeText = jest.fn();
    function Phone() {
      const [value, setValue] = useState('');
      return (
        <PhoneNumberInput
          testID="phone"
          value={value}
          onChangeText={(text) => {
            // Records the text before storing it; the fallback to "" keeps the state a string if
            // the callback is given no text.
            onChangeText(text);
            setValue(text ?? '');
          }}
        />
      );
    }
    await render(<Phone />);
    await fireEvent.changeText(screen.getByTestId('phone'), '5551234567');
    // Ten bare digits split 3, 3 and 4: 555, 123 and 4567. Only the last call is compared, so
    // earlier reports do not matter.
    expect(onChangeText).toHaveBeenLastCalledWith('(555)-123-4567');
    expect(screen.getByDisplayValue('(555)-123-4567')).toBeTruthy();
  });
});

describe('SingleSelectList', () => {
  // One row each for the chosen, plain and disabled cases.
  const items: SelectItem<string>[] = [
    { label: 'Warehouse', value: 'w', isSelected: true },
    { label: 'Kitchen', value: 'k' },
    { label: 'Reception', value: 'r', isDisabled: true },
  ];

  it('reports the pressed row as it was, and ignores disabled rows', async () => {
    const onSelect = jest.fn();
    await render(<SingleSelectList itemData={items} onSelect={onSelect} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Kitchen' }));
    // `isSelected` is still unset: the row is handed over as it was before the press, and marking
    // it chosen is left to the owner. Jest treats an undefined property here like a missing one.
    expect(onSelect).toHaveBeenCalledWith({
      label: 'Kitchen',
      value: 'k',
      isDisabled: undefined,
      isSelected: undefined,
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Reception' }));
    // The one call is the Kitchen press above, so the disabled row added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('draws the chosen label bold in the primary colour', async () => {
    await render(<SingleSelectList itemData={items} />);
    expect(StyleSheet.flatten(screen.getByText('Warehouse').props.style)).toMatchObject({
      color: '#0A5B94',
      fontFamily: 'IBMPlexSans_700Bold',
    });
    expect(StyleSheet.flatten(screen.getByText('Kitchen').props.style)).toMatchObject({
      color: '#4A4A4A',
      fontFamily: 'IBMPlexSans_400Regular',
    });
  });
});

describe('FormSections.SmallInput clear button', () => {
  // Each row gives the handlers passed, whether the button is drawn, and which handlers one press
  // calls. With both handlers only `onClearXPress` runs, so an owner that passes it has to empty
  // the value there.
  it.each<[string, { onChangeText?: boolean; onClearXPress?: boolean }, boolean, string[]]>([
    ['no handler', {}, false, []],
    ['only onChangeText', { onChangeText: true }, true, ['change']],
    ['both handlers', { onChangeText: true, onClearXPress: true }, true, ['clear']],
  ])('with %s', async (_name, handlers, shown, calls) => {
    // A handler logs its own name only when it is given ""; another text is logged as it is and
    // fails the comparison.
    const called: string[] = [];
    await render(
      <FormSections.SmallInput
        value="Forklift"
        editable={false}
        onChangeText={handlers.onChangeText ? (text) => called.push(text === '' ? 'change' : text) : undefined}
        onClearXPress={'onClearXPress' in handlers ? (text) => called.push(text === '' ? 'clear' : text) : undefined}
      />,
    );
    const clear = screen.queryByRole('button', { name: 'Clear' });
    expect(Boolean(clear)).toBe(shown);
    // Without a button nothing is pressed, and the log must still be empty.
    if (clear) await fireEvent.press(clear);
    expect(called).toEqual(calls);
  });

  it('InputSection shows its text title above the box', async () => {
    await render(<FormSections.InputSection title="About" value="" onChangeText={() => undefined} />);
    expect(screen.getByText('About')).toBeTruthy();
  });
});

describe('joinChildren', () => {
  it('drops empty children and puts one separator between the rest', () => {
    const joined = joinChildren([<View key="a" />, false, <View key="c" />], <Text>|</Text>);
    expect(joined).toHaveLength(3);
    // Separators are numbered after empty children are dropped: the third child moves to index 1
    // once `false` is gone, so the key is "joiner1" and not "joiner2".
    expect((joined[1] as { key: string }).key).toBe('joiner1');
  });
});
