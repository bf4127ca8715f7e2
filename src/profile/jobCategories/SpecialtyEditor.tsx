/*
 * Offers the specialties as a single choice list and sends the chosen one to the server. The
 * parent holds the selection, so a tap goes up through setSelectedSpecialty and comes back as a
 * prop. A tap saves nothing by itself; Submit does.
 */
import { Dimensions, ScrollView } from 'react-native';
import type { SpecialtyRecord } from '@/account';
import { useWorkerCache } from '@/core/worker';
import { Button, SHEET_HEADER_HEIGHT, SingleSelectList, StyledView, useBottomInset } from '@/ui';
import { useEditSpecialty } from '@/profile/api/specialties';
import { SHEET_TOP_GAP } from '@/profile/common/sheetLayout';

export interface SpecialtyEditorProps {
  specialties: readonly SpecialtyRecord[];
  selectedSpecialty: string | undefined;
  /**
   * Takes a plain string, so a selection can be replaced here but not cleared.
   */
  setSelectedSpecialty: (specialtyId: string) => void;
  closeModal: () => void;
}

/** The agency's specialties, one of which is the worker's. */
export function SpecialtyEditor({
  specialties,
  selectedSpecialty,
  setSelectedSpecialty,
  closeModal,
}: SpecialtyEditorProps) {
  const bottomInset = useBottomInset();
  const { workerId } = useWorkerCache();
  // Closing is left to the hook's completion callback, so submit does not close the sheet itself.
  const { editSpecialty, editSpecialtyResponse } = useEditSpecialty({ refetchWorker: true, onCompleted: closeModal });

  const submit = async () => {
    // The button is already disabled without a selection, but the worker id can still be missing.
    if (!workerId || !selectedSpecialty) return;
    // The mutation takes a list of ids, so the single choice is wrapped in one.
    await editSpecialty({ variables: { workerId, specialtyIds: [selectedSpecialty] } });
  };

  return (
    <StyledView
      maxHeight={Dimensions.get('window').height - SHEET_TOP_GAP - SHEET_HEADER_HEIGHT}
      pb={bottomInset}
      bg="white"
    >
      <ScrollView>
        <SingleSelectList
          hideBorders
          itemData={specialties.map((specialty) => ({
            label: specialty.name ?? '',
            value: specialty._id,
            isSelected: specialty._id === selectedSpecialty,
          }))}
          onSelect={(item) => setSelectedSpecialty(item.value)}
        />
      </ScrollView>
      <StyledView p="sm">
        <Button type="positive" disabled={!selectedSpecialty} loading={editSpecialtyResponse.loading} onPress={submit}>
          Submit
        </Button>
      </StyledView>
    </StyledView>
  );
}
