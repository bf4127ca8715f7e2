import { useCallback, useState, type ReactNode } from 'react';
import Modal from 'react-native-modal';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { MODAL_ANIMATION_MS } from './BottomSheetModal';
import { ModalBackdrop } from './ModalBackdrop';
import { useModalTracking } from './useModalTracking';

export interface CenteredModalProps {
  isVisible: boolean;
  closeModal: () => void;
  modalName: string;
  /** Only an absent value means dismissible: null or false keep the backdrop from closing it. */
  isDismissible?: boolean | null;
  onModalHide?: () => void;
  shouldCoverScreen?: boolean;
  renderContent?: () => ReactNode;
}

/** A modal with its content in the middle of the screen. */
export function CenteredModal({
  isVisible,
  closeModal,
  modalName,
  isDismissible = true,
  onModalHide,
  shouldCoverScreen,
  renderContent,
}: CenteredModalProps) {
  useModalTracking(modalName, isVisible);
  return (
    <Modal
      isVisible={isVisible}
      style={shouldCoverScreen ? { margin: 0 } : undefined}
      animationInTiming={MODAL_ANIMATION_MS}
      animationOutTiming={MODAL_ANIMATION_MS}
      backdropTransitionInTiming={MODAL_ANIMATION_MS}
      backdropTransitionOutTiming={MODAL_ANIMATION_MS}
      useNativeDriver={USE_NATIVE_DRIVER}
      customBackdrop={<ModalBackdrop onPress={isDismissible ? closeModal : undefined} />}
      onModalHide={onModalHide}
    >
      {renderContent?.() ?? null}
    </Modal>
  );
}

/** Open state of one centred modal. */
export function useModalState() {
  const [isModalOpen, setOpen] = useState(false);
  const openModal = useCallback(() => setOpen(true), []);
  const closeModal = useCallback(() => setOpen(false), []);
  return { isModalOpen, openModal, closeModal };
}
