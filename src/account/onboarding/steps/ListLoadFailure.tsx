import { Button, StyledView, ThemedText } from '@/ui';

export interface ListLoadFailureProps {
  /** What could not be loaded, as a sentence. */
  message: string;
  /** Asks for the list again; a failure of the retry leaves this in place. */
  onRetry: () => Promise<unknown> | void;
  /** Whether the box takes the free space (in place of a whole list). */
  fill?: boolean;
}

/** In place of a list that could not be loaded: what failed, and "Try again". */
export function ListLoadFailure({ message, onRetry, fill = false }: ListLoadFailureProps) {
  const retry = () => {
    Promise.resolve(onRetry()).catch(() => undefined);
  };
  return (
    <StyledView flex={fill ? 1 : undefined} alignItems="center" justifyContent="center" p="sm">
      <ThemedText textStyle="body1" mb="sm" textAlign="center">
        {message}
      </ThemedText>
      <Button type="outline" onPress={retry}>
        Try again
      </Button>
    </StyledView>
  );
}
