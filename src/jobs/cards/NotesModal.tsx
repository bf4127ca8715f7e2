/*
 * Shows a note in a centred modal with a title row, a close control and a scrolling body.
 * NotesModal draws the frame and leaves the open state to its owner; Body picks how the content is
 * drawn. A string counts as HTML when the feature flag is on and as plain text when it is off, and
 * a ready-made element is drawn as it is.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { CenteredModal } from '@/ui/modals/CenteredModal';
import { StyledScrollView, StyledView, ThemedText } from '@/ui/primitives';
import { CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { FontLoader } from './FontLoader';
import { HtmlContent } from './html/HtmlContent';

/**
 * Brings the 18-point close icon to a touch area of 50 by 50 points.
 */
const CLOSE_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export interface NotesModalProps {
  title?: string | null;
  /**
   * Note passes its raw text here when the flag is on, and an element it has already built when it
   * is off.
   */
  content?: ReactNode;
  icon?: ReactNode;
  isModalOpen: boolean;
  closeModal: () => void;
}

function Body({ content }: { content: ReactNode }) {
  const formatHtml = useFeatureFlag('FormatHtmlToText');
  // Both conditions matter: HtmlContent needs a string, so an element takes the path below even
  // with the flag on. FontLoader draws nothing until the font is ready, so the body stays empty
  // until then.
  if (formatHtml && typeof content === 'string') {
    return (
      <FontLoader>
        <StyledScrollView height={400} showsVerticalScrollIndicator={false}>
          <HtmlContent html={content} contentWidth={300} />
        </StyledScrollView>
      </FontLoader>
    );
  }
  // Here 400 is a maximum, so short content makes a smaller box; the HTML path above keeps a fixed
  // height of 400.
  return (
    <StyledScrollView showsVerticalScrollIndicator={false} maxHeight={400}>
      {typeof content === 'string' ? (
        <ThemedText textStyle="body2" color="black">
          {content}
        </ThemedText>
      ) : (
        content
      )}
    </StyledScrollView>
  );
}

/** A centred box with a note's title, icon and whole text. */
export function NotesModal({ title, content, icon, isModalOpen, closeModal }: NotesModalProps) {
  return (
    <CenteredModal
      isVisible={isModalOpen}
      closeModal={closeModal}
      modalName="Notes"
      renderContent={() => (
        <StyledView bg="white" borderRadius={8} p="sm" accessibilityViewIsModal>
          <StyledView flexDirection="row" alignItems="center" mb="sm">
            {icon}
            <ThemedText
              textStyle="body2Bold"
              color="black"
              ml="xs"
              flex={1}
              textTransform="uppercase"
              accessibilityRole="header"
            >
              {title}
            </ThemedText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_SLOP}
              onPress={closeModal}
            >
              <CloseIcon width={18} height={18} fillColor={colors.black} />
            </TouchableOpacity>
          </StyledView>
          <Body content={content} />
        </StyledView>
      )}
    />
  );
}
