/*
 * Exercises both variants of the date picker through a small caller that holds the open flag and
 * prints its state and a dismissal count as text. The native picker is replaced by buttons and a
 * line showing its current value, so a test presses a label and reads the outcome from the screen
 * or from the `onSave` mock. The Android variant saves on the pick itself, while the sheet holds
 * the pick until Save is pressed. Tests that mount the sheet end by waiting for its modal to
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import { DatePickerSheet as AndroidDatePickerSheet } from './DatePickerSheet.android';
import { DatePickerSheet } from './DatePickerSheet';
import { waitForModalsToClose } from '@/test/modals';

// The platform picker stands in as buttons that report what the real dialog or spinner reports.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself and cannot
  // use the names imported at the top.
  const { Pressable, Text: RNText, View } = require('react-native');
  const picked = new Date(2021, 2, 9, 14, 30);
  return {
    __esModule: true,
    default: ({
      value,
      onValueChange,
      onDismiss,
    }: {
      value: Date;
      /**
       * The date is optional because the third button reports an event without one, which the
       * tests expect to count as a cancel.
       */
      onValueChange: (e: unknown, d?: Date) => void;
      onDismiss?: () => void;
    }) => (
      <View>
        <RNText>{`showing ${value.toISOString()}`}</RNText>
        <Pressable
          accessibilityRole="button"
          onPress={() => onValueChange({ nativeEvent: { timestamp: picked.getTime() } }, picked)}
        >
          <RNText>pick</RNText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onDismiss?.()}>
          <RNText>cancel</RNText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onValueChange({ nativeEvent: {} })}>
          <RNText>report without a date</RNText>
        </Pressable>
      </View>
    ),
  };
});

/**
 * Must stay equal to `picked` in the mock, since the assertions compare the reported date with
 * this one. Months count from 0, so this is 9 March 2021, 14:30 local time.
 */
const PICKED = new Date(2021, 2, 9, 14, 30);
const INITIAL = new Date(2021, 2, 1, 9, 0);

/** A caller as the app writes them: onDismiss sets "closed", it never toggles. */
function Caller({ Sheet, onSave }: { Sheet: typeof AndroidDatePickerSheet; onSave: jest.Mock }) {
  const [open, setOpen] = useState(true);
  const [dismissals, setDismissals] = useState(0);
  return (
    <>
      <Text>{open ? 'open' : 'closed'}</Text>
      <Text>{`dismissed ${dismissals}`}</Text>
      <Text onPress={() => setOpen(true)}>reopen</Text>
      <Sheet
        initial={INITIAL}
        mode="time"
        isVisible={open}
        onSave={onSave}
        onDismiss={() => {
          // Setting a fixed value makes a repeated dismissal harmless; the counter below is what
          // makes the repeat visible.
          setOpen(false);
          setDismissals((count) => count + 1);
        }}
      />
    </>
  );
}

describe('the Android date dialog', () => {
  it('saves a real pick, then closes, and reopens at the saved date', async () => {
    const onSave = jest.fn();
    await render(<Caller Sheet={AndroidDatePickerSheet} onSave={onSave} />);
    await fireEvent.press(screen.getByText('pick'));
    expect(onSave).toHaveBeenCalledWith({ date: PICKED });
    expect(screen.getByText('closed')).toBeTruthy();
    await fireEvent.press(screen.getByText('reopen'));
    // The caller keeps the picker mounted while it is hidden, so its state survives; if that state
    // were lost, this would show `INITIAL` again.
    expect(screen.getByText(`showing ${PICKED.toISOString()}`)).toBeTruthy();
  });

  it.each(['cancel', 'report without a date'])('does not save on %s, and only closes', async (action) => {
    const onSave = jest.fn();
    await render(<Caller Sheet={AndroidDatePickerSheet} onSave={onSave} />);
    await fireEvent.press(screen.getByText(action));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('closed')).toBeTruthy();
    expect(screen.getByText('dismissed 1')).toBeTruthy();
  });
});

describe('the date picker sheet', () => {
  it('starts at the initial date and saves the date turned to', async () => {
    const onSave = jest.fn();
    await render(<Caller Sheet={DatePickerSheet} onSave={onSave} />);
    expect(screen.getByText(`showing ${INITIAL.toISOString()}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('pick'));
    // Turning the spinner changes just the sheet's own state, so nothing reaches the caller before
    // Save.
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledWith({ date: PICKED });
    expect(screen.getByText('closed')).toBeTruthy();
    await waitForModalsToClose();
  });

  it('closes on a backdrop press without saving', async () => {
    const onSave = jest.fn();
    await render(<Caller Sheet={DatePickerSheet} onSave={onSave} />);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('closed')).toBeTruthy();
    await waitForModalsToClose();
  });

  it('stays closed when the sheet reports the dismissal a second time after hiding', async () => {
    const onSave = jest.fn();
    await render(<Caller Sheet={DatePickerSheet} onSave={onSave} />);
    await fireEvent.press(screen.getByText('Save'));
    // the modal reports that it has finished hiding, and the sheet calls onDismiss again
    await act(async () => screen.UNSAFE_getByType(Modal).props.onModalHide());
    // One dismissal from Save plus one from the hide report gives 2.
    expect(screen.getByText('dismissed 2')).toBeTruthy();
    expect(screen.getByText('closed')).toBeTruthy();
    await waitForModalsToClose();
  });
});
