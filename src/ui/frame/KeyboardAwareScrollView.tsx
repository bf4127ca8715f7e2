import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** How far above the keyboard the focused field is kept, in points. */
  extraScrollHeight?: number;
};

/**
 * A scroll view that keeps the focused field above the keyboard. On iOS the keyboard covers the
 * window: while it is up the content gets room to scroll out from under it, and the view scrolls
 * the focused field to `extraScrollHeight` points above it. Android resizes the window for the
 * keyboard instead, so the view is a plain scroll view there.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 100,
  contentContainerStyle,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      if (field) scrollView.current?.scrollResponderScrollNativeHandleToKeyboard(field, extraScrollHeight, true);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scrollView}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
