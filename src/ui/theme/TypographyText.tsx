import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { NO_FONT_SCALING } from './fonts';
import { colors, textStyles, type TextStyleName } from './tokens';

export interface TypographyTextProps extends TextProps {
  /** A key of `textStyles`; an unknown name draws in the platform's default face and size. */
  textStyle?: TextStyleName | (string & {});
  textTransform?: TextStyle['textTransform'];
  style?: StyleProp<TextStyle>;
}

export function namedTextStyle(name: string | undefined): TextStyle | undefined {
  return name && Object.prototype.hasOwnProperty.call(textStyles, name) ? textStyles[name as TextStyleName] : undefined;
}

/** Plain themed text: body grey and the transform, then the named text style, then the caller's style. */
export function TypographyText({ textStyle, textTransform, style, children, ...rest }: TypographyTextProps) {
  return (
    <Text
      {...rest}
      {...NO_FONT_SCALING}
      style={[{ color: colors.black, textTransform }, namedTextStyle(textStyle), style]}
    >
      {children}
    </Text>
  );
}
