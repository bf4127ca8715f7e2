import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { ShadowView, StyledImage, ThemedText, type StyledViewProps } from '@/ui/primitives';
import type { ShadowLevel } from '@/ui/theme/shadows';
import type { TextStyleName } from '@/ui/theme/tokens';
import { AvatarPlaceholderIcon } from '@/messages/icons/AvatarPlaceholderIcon';

export type AvatarThumbnailProps = Omit<StyledViewProps, 'children'> & {
  /** Address of the picture; empty or none shows the initials, else the placeholder. */
  uri?: string | null;
  initials?: ReactNode;
  /** The shadow's depth, 1 unless given. */
  shadowLevel?: ShadowLevel;
};

const SIDE = 32;
const PICTURE_SIDE = 31;

/** Two letters fit the small circle in the body size; three or more ("WSU") take smaller text to stay inside it. */
function initialsStyle(initials: string): TextStyleName {
  if (initials.length <= 2) return 'body2Bold';
  return initials.length === 3 ? 'captionBold' : 'micro';
}

/** The round picture of a person or agency wherever messaging shows one. */
export function AvatarThumbnail({ uri, initials, shadowLevel = 1, ...containerProps }: AvatarThumbnailProps) {
  const pictureSide = typeof containerProps.width === 'number' ? containerProps.width : PICTURE_SIDE;
  let content: ReactNode;
  if (uri) {
    content = (
      <StyledImage
        source={{ uri }}
        width={pictureSide}
        height={pictureSide}
        borderRadius={pictureSide / 2}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    );
  } else if (typeof initials === 'string' && initials !== '') {
    content = (
      <ThemedText textStyle={initialsStyle(initials)} color="white" numberOfLines={1}>
        {initials.toUpperCase()}
      </ThemedText>
    );
  } else if (initials && typeof initials === 'object') {
    content = initials;
  } else {
    content = <AvatarPlaceholderIcon fillColor="white" />;
  }
  return (
    <ShadowView
      shadowLevel={shadowLevel}
      width={SIDE}
      height={SIDE}
      borderRadius={500}
      borderWidth={1}
      borderColor="white"
      alignItems="center"
      justifyContent="center"
      bg={uri ? 'white' : 'mediumGray'}
      overflow={Platform.OS === 'android' ? 'hidden' : undefined}
      {...containerProps}
    >
      {content}
    </ShadowView>
  );
}
