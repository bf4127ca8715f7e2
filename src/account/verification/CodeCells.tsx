/*
 * Draws a numeric code whose text belongs to the parent, while only focus and the cursor's blink
 * are kept here. Typing goes through change, which cleans the text, and a press on a cell goes
 * through pressCell, which shortens it; both report the result by onChangeText and the cells
 * redraw when the new value comes back. Focus and the value's length together give the active
 * cell, and that in turn starts or stops useBlink.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { StyledTextInput } from '@/ui/primitives';
import { colors, TypographyText } from '@/ui/theme';

const BLINK_MS = 500;

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  /** Paints every cell's border in the error colour. */
  invalid?: boolean;
  cellCount?: number;
  autoFocus?: boolean;
}

/**
 * Flips between true and false every BLINK_MS while active. The cleanup clears the interval when
 * active turns false or the component unmounts, so two timers never run at once.
 */
function useBlink(active: boolean): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    // Starts from the visible half, since the last run may have stopped while the cursor was
    // hidden.
    setOn(true);
    if (!active) return undefined;
    const timer = setInterval(() => setOn((value) => !value), BLINK_MS);
    return () => clearInterval(timer);
  }, [active]);
  return on;
}

/**
 * A code field drawn as one cell per digit. One input (invisible) takes the typing, so the system
 * can offer a one-time code; pressing a cell moves the cursor there and drops that cell's digit and
 * every one after it.
 */
export function CodeCells({ value, onChangeText, invalid = false, cellCount = 6, autoFocus = false }: CodeCellsProps) {
  const input = useRef<ComponentRef<typeof StyledTextInput>>(null);
  const [focused, setFocused] = useState(false);
  // The next empty cell is active: with "12" typed and focus held it is index 2. A full code or a
  // lost focus gives -1, which matches no cell and stops the blinking.
  const activeIndex = focused && value.length < cellCount ? value.length : -1;
  const cursorOn = useBlink(activeIndex >= 0);

  const change = (text: string) => {
    // Autofill and paste can bring in other characters, so "12a3" becomes "123" before the parent
    // sees it.
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(code);
    // The last digit closes the keyboard; nothing is submitted here, that stays with the parent.
    if (code.length === cellCount) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const pressCell = (index: number) => {
    // With "12345", pressing index 2 leaves "12", so the next digit typed lands in the pressed
    // cell. Pressing a cell that is still empty changes nothing and only brings focus back.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <StyledTextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        accessibilityLabel="Verification code"
        style={styles.input}
      />
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = value[index];
        // The error colour wins over the active one, so an invalid field shows no highlighted
        // cell.
        const borderColor = invalid ? colors.negative : index === activeIndex ? colors.primary : colors.lightGray;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Code digit ${index + 1}`}
            onPress={() => pressCell(index)}
            style={[styles.cell, { borderColor }]}
            testID={`code-cell-${index}`}
          >
            {digit ? (
              <TypographyText style={styles.digit}>{digit}</TypographyText>
            ) : index === activeIndex && cursorOn ? (
              <View style={styles.cursor} testID="code-cursor" />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 48, marginVertical: 16 },
  cell: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 16 },
  cursor: { width: 2, height: 20, backgroundColor: colors.black },
  // Kept on screen (1 point, transparent) so it can take focus and the system's code suggestion.
  input: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});
