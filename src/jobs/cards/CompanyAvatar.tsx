import { StyledImage, StyledView, ThemedText, type StyledProps } from '@/ui/primitives';
import type { TextStyleName } from '@/ui/theme';

export type CompanyAvatarProps = StyledProps & {
  name?: string | null;
  image?: string | null;
  textStyle?: TextStyleName;
};

/** The client's logo (when there is one) and name; the caller's layout props apply to the row. */
export function CompanyAvatar({ name, image, textStyle = 'body2Bold', ...layout }: CompanyAvatarProps) {
  return (
    <StyledView flexDirection="row" alignItems="center" {...layout}>
      {image ? (
        <StyledImage
          source={{ uri: image }}
          width={16}
          height={16}
          resizeMode="contain"
          mr="xs"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <ThemedText textStyle={textStyle} color="black">
        {name}
      </ThemedText>
    </StyledView>
  );
}
