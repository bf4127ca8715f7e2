import { StyledView, type StyledViewProps } from '@/ui/primitives/styled';
import { legacyColors } from '@/ui/theme/tokens';

/** A 1-point separator line; styled props and `style` can change its height and colour. */
export function Divider(props: StyledViewProps) {
  return <StyledView height={1} bg={legacyColors.separator} {...props} />;
}
