import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';
import { useCenteredModalState } from '@/ui';
import { MedicalCrossIcon, PpeIcon, SanitizeIcon, SocialDistancingIcon, StayHomeIcon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons/iconKit';
import { ShadowView, StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { NotesModal } from './NotesModal';

const PILL_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

const PRACTICES: [ComponentType<IconProps>, string][] = [
  [PpeIcon, 'Provide PPE (Personal Protective Equipment)'],
  [SocialDistancingIcon, 'Practice social distancing'],
  [SanitizeIcon, 'Sanitize common surfaces regularly'],
  [StayHomeIcon, 'Require sick workers to stay at home'],
];

function Practices() {
  return (
    <StyledView>
      <ThemedText textStyle="body1" color="black" mb="xs">
        This location has been verified to
      </ThemedText>
      {PRACTICES.map(([Icon, text]) => (
        <StyledView key={text} flexDirection="row" alignItems="center" mb="xs">
          <Icon width={14} height={14} fillColor={colors.black} />
          <ThemedText textStyle="body1" color="black" ml="xs" flexShrink={1}>
            {text}
          </ThemedText>
        </StyledView>
      ))}
    </StyledView>
  );
}

/** The "Safety Verified" pill; a tap shows the location's safety practices. */
export function SafetyVerified({ isAbsolutePosition = false }: { isAbsolutePosition?: boolean }) {
  const { isModalOpen, openModal, closeModal } = useCenteredModalState();
  const pill = (
    <TouchableOpacity accessibilityRole="button" hitSlop={PILL_SLOP} onPress={openModal}>
      <ThemedText textStyle="body2Bold" color="secondary">
        Safety Verified
      </ThemedText>
    </TouchableOpacity>
  );
  return (
    <>
      {isAbsolutePosition ? (
        <ShadowView
          shadowLevel={1}
          position="absolute"
          right={16}
          bottom={-14}
          bg="white"
          borderRadius={16}
          px="inputPadding"
          py="xxs"
          zIndex={2}
        >
          {pill}
        </ShadowView>
      ) : (
        <StyledView bg="white" borderRadius={16} px="inputPadding" py="xxs" alignSelf="flex-start">
          {pill}
        </StyledView>
      )}
      <NotesModal
        title="Safety Verified"
        icon={<MedicalCrossIcon fillColor={colors.black} />}
        content={<Practices />}
        isModalOpen={isModalOpen}
        closeModal={closeModal}
      />
    </>
  );
}
