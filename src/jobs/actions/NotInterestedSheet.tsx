import { TouchableOpacity } from 'react-native';
import { notInterestedOptions } from '@/core/flags';
import { Button } from '@/ui/buttons/Button';
import { Divider } from '@/ui/indicators/Divider';
import { Checkbox } from '@/ui/inputs/Checkbox';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { useBottomInset } from '@/ui/modals/useBottomInset';
import { StyledView, ThemedText } from '@/ui/primitives';

export type ReasonSelection = Readonly<Record<number, boolean>>;

export interface NotInterestedSheetProps {
  isOpen: boolean;
  close: () => void;
  onBackdropPress?: () => void;
  selection: ReasonSelection;
  onToggle: (index: number) => void;
  onSubmit: () => void;
  /** The answer is on its way: Submit waits. */
  loading?: boolean;
  errorMessage?: string | null;
}

/** The reasons a worker gives for not being interested; Submit stays until the answer is shown. */
export function NotInterestedSheet({
  isOpen,
  close,
  onBackdropPress,
  selection,
  onToggle,
  onSubmit,
  loading = false,
  errorMessage,
}: NotInterestedSheetProps) {
  const bottom = useBottomInset();
  const anyChosen = notInterestedOptions.some((_reason, index) => selection[index]);
  return (
    <BottomSheetModal
      modalName="Job Not interested sheet"
      isVisible={isOpen}
      closeBottomSheet={close}
      onBackdropPress={onBackdropPress ?? close}
      renderContent={() => (
        <StyledView bg="white" borderTopLeftRadius={8} borderTopRightRadius={8} pt="sm" pb={bottom + 16}>
          <ThemedText textStyle="body1Bold" px="sm" mb="sm">
            Let us know what you didn&apos;t like about this job so we can find you more suitable work
          </ThemedText>
          <Divider />
          {notInterestedOptions.map((reason, index) => (
            <TouchableOpacity
              key={reason}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: Boolean(selection[index]) }}
              accessibilityLabel={reason}
              onPress={() => onToggle(index)}
            >
              <StyledView
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                px="sm"
                py="inputPadding"
              >
                <ThemedText textStyle="body1" flex={1}>
                  {reason}
                </ThemedText>
                <Checkbox isSelected={Boolean(selection[index])} />
              </StyledView>
            </TouchableOpacity>
          ))}
          {errorMessage ? (
            <ThemedText textStyle="body2Bold" color="negative" px="sm" accessibilityRole="alert">
              {errorMessage}
            </ThemedText>
          ) : null}
          <StyledView px="sm" mt="sm" alignItems="flex-start">
            <Button type="positive" disabled={!anyChosen} loading={loading} onPress={onSubmit}>
              Submit
            </Button>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
