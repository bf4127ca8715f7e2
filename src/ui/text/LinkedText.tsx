import { Linking } from 'react-native';
import { ThemedText, type ThemedTextProps } from '@/ui/primitives/styled';
import { isSafeLink, linkify } from './linkify';

export type LinkedTextProps = Omit<ThemedTextProps, 'children'> & {
  children: string;
  /** The colour of the links (a theme colour name or a value). */
  linkColor: string;
};

function open(url: string) {
  if (!isSafeLink(url)) return;
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the link: ', error));
}

/** A text drawn as it is (never as markup), its web, e-mail and phone links underlined and tappable. */
export function LinkedText({ children, linkColor, ...textProps }: LinkedTextProps) {
  return (
    <ThemedText {...textProps}>
      {linkify(children).map((part, index) =>
        part.url ? (
          <ThemedText
            key={index}
            accessibilityRole="link"
            textStyle={textProps.textStyle}
            color={linkColor}
            textDecorationLine="underline"
            onPress={() => open(part.url!)}
          >
            {part.text}
          </ThemedText>
        ) : (
          part.text
        ),
      )}
    </ThemedText>
  );
}
