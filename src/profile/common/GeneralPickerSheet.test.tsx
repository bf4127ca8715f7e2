/*
 * Renders the iOS picker sheet with mocked callbacks and drives it as a user would: turn the
 * wheel, then press "Select". The component comes from its .ios path, so the wheel variant is
 * tested whichever platform the test resolver prefers. The last test calls the height function
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { generalPickerHeight } from './generalPicker';
import { GeneralPickerSheet, WHEEL_HEIGHT } from './GeneralPickerSheet.ios';

const OPTIONS = [
  { label: 'French', value: 'fr' },
  { label: 'Polish', value: 'pl' },
];

async function openWheel(options = OPTIONS) {
  const onSelect = jest.fn();
  const dismissPicker = jest.fn();
  await render(
    <GeneralPickerSheet
      title="Pick language"
      isVisible
      dismissPicker={dismissPicker}
      options={options}
      onSelect={onSelect}
    />,
  );
  return { onSelect, dismissPicker };
}

describe('the iOS picker sheet', () => {
  it.each([
    ['the first option when the wheel is not turned', null, 'fr'],
    ['the option the wheel is turned to', { newValue: 'pl', newIndex: 1 }, 'pl'],
  ])('selects %s', async (_case, turn, selected) => {
    // With no turn, the value comes from the picker's own starting choice, the first option's
    // value, so "fr" is reported although the wheel sent no event.
    const { onSelect, dismissPicker } = await openWheel();
    const wheel = screen.getByLabelText('Pick language');
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual(['French', 'Polish']);
    if (turn) await act(async () => void fireEvent(wheel, 'change', { nativeEvent: turn }));
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // Comparing the whole call list also proves that one press reports exactly once.
    expect(onSelect.mock.calls).toEqual([[selected]]);
    expect(dismissPicker).toHaveBeenCalled();
  });

  it('without options keeps "Select" enabled, and it reports no value', async () => {
    // An empty list has no first value, so the choice stays undefined. The iOS sheet does not ask
    // the frame to wait for a choice, hence the enabled button.
    const { onSelect } = await openWheel([]);
    const select = screen.getByRole('button', { name: 'Select' });
    expect(select).not.toBeDisabled();
    await fireEvent.press(select);
    expect(onSelect.mock.calls).toEqual([[undefined]]);
  });

  it('is 328 taller than the list, within 95 % of the window', () => {
    expect(WHEEL_HEIGHT).toBe(328);
    // The 80 is two rows of 40, and 138 is the frame. A hundred rows would come to 4500, so the
    // window's share decides instead.
    expect(generalPickerHeight(2, 34)).toBe(34 + 80 + 138);
    expect(generalPickerHeight(2, 34, WHEEL_HEIGHT)).toBe(34 + 80 + 138 + 328);
    expect(generalPickerHeight(100, 34, WHEEL_HEIGHT)).toBe(0.95 * Dimensions.get('window').height);
  });
});
