import type { ReactNode } from 'react';
import { StyledView, ThemedText, type StyledViewProps } from '@/ui';

export type InfoPillProps = Omit<StyledViewProps, 'children'> & { icon?: ReactNode; title?: string };

/** A small pale pill with an icon and a bold caption; layout props apply to the pill. */
export function InfoPill({ icon, title, ...layout }: InfoPillProps) {
  return (
    <StyledView
      height={24}
      borderRadius={16}
      px={8}
      bg="paleGray"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      alignSelf="flex-start"
      {...layout}
    >
      {icon}
      <ThemedText textStyle="body2Bold" color="black" ml={4}>
        {title}
      </ThemedText>
    </StyledView>
  );
}
