import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

const RAISED_OFFSET = -150;

/**
 * The vertical offset of a sign-up form, raised while a password field has focus so the fields
 * and the checklist stay above the keyboard. Each screen that calls it owns its own offset.
 */
export function useNewSignUp() {
  const keyboardOffset = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  const moveTo = useCallback(
    (toValue: number) => {
      // Moving between the two password fields keeps the form raised without starting again.
      if (target.current === toValue) return;
      target.current = toValue;
      Animated.timing(keyboardOffset, { toValue, useNativeDriver: false }).start();
    },
    [keyboardOffset],
  );
  const raiseScreenForPassword = useCallback(() => moveTo(RAISED_OFFSET), [moveTo]);
  const lowerScreenForPassword = useCallback(() => moveTo(0), [moveTo]);
  return { raiseScreenForPassword, lowerScreenForPassword, keyboardOffset };
}
