import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyledView } from '@/ui/primitives/styled';
import { TypographyText } from '@/ui/theme/TypographyText';
import { colors } from '@/ui/theme/tokens';

const MAX_SHOWN = 99;

export interface NumberIndicatorProps {
  number: number;
  style?: StyleProp<ViewStyle>;
}

/** A red disc holding a count; counts above 99 show as 99. */
export function NumberIndicator({ number, style }: NumberIndicatorProps) {
  return (
    <StyledView size="sm" borderRadius={8} bg="negative" alignItems="center" justifyContent="center" style={style}>
      <TypographyText textStyle="micro" style={{ color: colors.white }}>
        {String(Math.min(number, MAX_SHOWN))}
      </TypographyText>
    </StyledView>
  );
}

export interface NumberIndicatorBadgeProps {
  number?: number;
  children?: ReactNode;
}

/** Puts a count on the top-right corner of its children while the count is above 0. */
export function NumberIndicatorBadge({ number = 0, children }: NumberIndicatorBadgeProps) {
  if (!(number > 0)) return <>{children}</>;
  return (
    <StyledView position="relative">
      {children}
      <NumberIndicator number={number} style={{ position: 'absolute', top: -5, right: -5, zIndex: 30 }} />
    </StyledView>
  );
}
