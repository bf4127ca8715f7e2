import { Divider, StyledView } from '@/ui';

/** The line between two rows of a messaging list, indented past the avatar, on white. */
export function RowDivider() {
  return (
    <StyledView bg="white">
      <Divider ml={64} />
    </StyledView>
  );
}
