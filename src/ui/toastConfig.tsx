import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { NO_FONT_SCALING } from './theme/fonts';
import { colors, textStyles } from './theme/tokens';

const text1Style = { ...textStyles.body2Bold, color: colors.black };
// The library's toast is one line of each text in a box 60 high; a toast here shows its whole text
// and grows to hold it.
const WHOLE_TEXT = { text1NumberOfLines: 0, text2NumberOfLines: 0 } as const;
const GROWING = { height: 'auto', minHeight: 60 } as const;
const CONTENT_PADDING = { paddingVertical: 10 } as const;
const text2Style = { ...textStyles.caption, color: colors.mediumGray };

function themed(accent: string, Toast: typeof BaseToast) {
  return function ThemedToast(props: ToastConfigParams<unknown>) {
    return (
      <Toast
        {...props}
        {...WHOLE_TEXT}
        style={{ ...GROWING, borderLeftColor: accent }}
        contentContainerStyle={CONTENT_PADDING}
        text1Style={text1Style}
        text2Style={text2Style}
        text1Props={NO_FONT_SCALING}
        text2Props={NO_FONT_SCALING}
      />
    );
  };
}

/** A toast filled with one colour, its text in white (the "copied" notices). */
function filled(background: string, { shadow = true }: { shadow?: boolean } = {}) {
  return function FilledToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        {...WHOLE_TEXT}
        style={{
          ...GROWING,
          backgroundColor: background,
          borderLeftColor: background,
          ...(shadow ? null : { shadowOpacity: 0, elevation: 0 }),
        }}
        contentContainerStyle={{ ...CONTENT_PADDING, paddingHorizontal: 16 }}
        text1Style={{ ...textStyles.body2Bold, color: colors.white }}
        text2Style={{ ...textStyles.caption, color: colors.white }}
        text1Props={NO_FONT_SCALING}
        text2Props={NO_FONT_SCALING}
      />
    );
  };
}

/** The app-wide toast in the app's faces and colours: `<Toast config={toastConfig} />`. */
export const toastConfig: ToastConfig = {
  success: themed(colors.positive, BaseToast),
  info: themed(colors.primary, BaseToast),
  error: themed(colors.negative, ErrorToast),
  orange: filled(colors.orange),
  /** A refusal notice filled with the negative colour, flat. */
  negative: filled(colors.negative, { shadow: false }),
  primary: filled(colors.primary),
};
