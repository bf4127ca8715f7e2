import { Dimensions, ScrollView } from 'react-native';
import type { SpecialtyRecord } from '@/account';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache } from '@/core/worker';
import { Button, SHEET_HEADER_HEIGHT, SingleSelectList, StyledView, useBottomInset } from '@/ui';
import { useEditSpecialty } from '@/profile/api/specialties';
import { SHEET_TOP_GAP } from './JobCategoriesEditor';

export interface SpecialtyEditorProps {
  specialties: readonly SpecialtyRecord[];
  selectedSpecialty: string | undefined;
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
  const { editSpecialty, editSpecialtyResponse } = useEditSpecialty({
    refetchQueries: workerId ? [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }] : [],
  });

  const submit = async () => {
    if (!workerId || !selectedSpecialty) return;
    try {
      await editSpecialty({ variables: { workerId, specialtyIds: [selectedSpecialty] } });
      closeModal();
    } catch {
      // A refused choice keeps the sheet open; the client has logged the error.
    }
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
