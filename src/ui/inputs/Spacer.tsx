import { StyledView } from '@/ui/primitives/styled';
import type { StyleValue } from '@/ui/primitives/styleProps';

export interface SpacerProps {
  height?: StyleValue;
  width?: StyleValue;
}

/** Empty space of a scale key or a number of points. */
export function Spacer({ height, width }: SpacerProps) {
  return <StyledView height={height} width={width} />;
}
