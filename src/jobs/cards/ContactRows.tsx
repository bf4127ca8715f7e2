/*
 * Draws small rows for a job: a company's logo and name, a contact with a phone number to call,
 * and a job ID with a copy control. A phone number takes two forms on its way: maskedPhone makes
 * the text on screen, while telUrl makes the link handed to the dialler. JobNumber alone keeps
 * state, a timer in a ref that holds back repeated toasts and is cleared on unmount.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, type ReactNode } from 'react';
import { Linking, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';
import { StyledImage, StyledView, ThemedText, type StyledProps } from '@/ui/primitives';
import { ClipboardCheckIcon } from '@/ui/icons';
import { colors, type TextStyleName } from '@/ui/theme';

/**
 * Used both for how long the toast stays up and for how long further copies show no new one;
 * separate values would let the two drift apart.
 */
const TOAST_MS = 2000;
const PHONE_MASK = '(999) 999 - 9999';

export type CompanyAvatarProps = StyledProps & { name?: string | null; image?: string | null; textStyle?: TextStyleName };

/** The client's logo (when there is one) and name. */
export function CompanyAvatar({ name, image, textStyle = 'body2Bold', ...layout }: CompanyAvatarProps) {
  return (
    <StyledView flexDirection="row" alignItems="center" {...layout}>
      {image ? <StyledImage source={{ uri: image }} width={16} height={16} resizeMode="contain" mr="xs" accessibilityIgnoresInvertColors /> : null}
      <ThemedText textStyle={textStyle} color="black">
        {name}
      </ThemedText>
    </StyledView>
  );
}

/** Each 9 of the mask takes the next digit; a number of another length shows as given. */
export function maskedPhone(number: string): string {
  // '555-010-1234' becomes '5550101234' here, ten digits, and leaves as '(555) 010 - 1234'.
  const digits = number.replace(/\D/g, '');
  // The mask has ten 9s, so fewer digits would run out and put 'undefined' in the text. '+1 555
  // 010 1234' has eleven and returns unchanged, plus sign included.
  if (digits.length !== 10) return number;
  // Lives outside the callback because replace calls that once per 9, from left to right, and the
  // position must carry over.
  let next = 0;
  return PHONE_MASK.replace(/9/g, () => digits[next++]);
}

/** The dialler link of a number: digits and "+" only, so the text cannot make another link. */
export const telUrl = (number: string) => `tel:${number.replace(/[^\d+]/g, '')}`;

export interface JobContactProps {
  name?: string | null;
  number?: string | null;
  shouldShowContact?: boolean;
}

/** A contact's name and, when shown, the number that opens the dialler. */
export function JobContact({ name, number, shouldShowContact = false }: JobContactProps) {
  // 'mary-ann lee' becomes 'Mary-Ann Lee', as a hyphen also makes a word boundary. The other
  // letters keep their case, and a null name gives an empty text.
  const words = (name ?? '').replace(/\b\w/g, (letter) => letter.toUpperCase());
  return (
    <StyledView flexDirection="row" alignItems="center" py="xs">
      <StyledView flex={1}>
        <ThemedText textStyle="body2" color="black">
          {words}
        </ThemedText>
        {shouldShowContact && number ? (
          <ThemedText
            textStyle="body2Bold"
            color="primary"
            accessibilityRole="link"
            onPress={() => void Linking.openURL(telUrl(number)).catch(() => undefined)}
          >
            {maskedPhone(String(number))}
          </ThemedText>
        ) : null}
      </StyledView>
    </StyledView>
  );
}

export interface JobNumberProps {
  shouldShowCopy?: boolean;
  number: string;
  icon?: ReactNode;
}

/** The job's number in the agency's system, with a copy control. */
export function JobNumber({ shouldShowCopy = false, number, icon }: JobNumberProps) {
  const shownAt = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so a pending timer does not
  // outlive the row.
  useEffect(() => () => {
    if (shownAt.current) clearTimeout(shownAt.current);
  }, []);
  const copy = async () => {
    await Clipboard.setStringAsync(number);
    // The clipboard is written before this test, so a second press within the 2000 ms still copies
    // and skips just the toast.
    if (shownAt.current) return;
    Toast.show({ type: 'primary', text1: 'Job ID copied to clipboard', position: 'top', topOffset: 50, visibilityTime: TOAST_MS, onPress: () => Toast.hide() });
    shownAt.current = setTimeout(() => {
      shownAt.current = null;
    }, TOAST_MS);
  };
  return (
    <StyledView flexDirection="row" alignItems="flex-start" py="xs">
      <StyledView mr="xs">{icon ?? <ClipboardCheckIcon width={16} height={16} fillColor={colors.black} />}</StyledView>
      <StyledView flex={1}>
        <ThemedText textStyle="captionBold" color="mediumGray">
          JOB ID
        </ThemedText>
        <ThemedText textStyle="body2" color="black" numberOfLines={2}>
          {number}
        </ThemedText>
      </StyledView>
      {shouldShowCopy ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Copy the job ID" onPress={() => void copy()}>
          <ThemedText textStyle="body2Bold" color="primary">
            Copy
          </ThemedText>
        </TouchableOpacity>
      ) : null}
    </StyledView>
  );
}
