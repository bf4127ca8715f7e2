import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { useCenteredModalState } from '@/ui';
import { ChevronRightIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { decodeEntities } from './html/htmlTree';
import { sanitizeHtml } from './html/sanitizeHtml';
import { NotesModal } from './NotesModal';

// Tags that start or end a block: in a one-line preview the blocks stay apart by a blank.
const PREVIEW_BLOCK_TAGS = ['div', 'p', 'li', 'ul', 'ol'];

/** The two-line preview of agency HTML: line breaks and block edges become blanks, every other tag goes. */
export function notePreview(text: string): string {
  return decodeEntities(
    sanitizeHtml(text, ['br', ...PREVIEW_BLOCK_TAGS])
      .replace(/(?:\s*<\/?(?:div|p|li|ul|ol)>\s*)+/g, (edge: string, offset: number, whole: string) =>
        offset === 0 || offset + edge.length === whole.length ? '' : ' ',
      )
      .replace(/&nbsp;<br \/>/g, ' ')
      .replace(/<br \/>/g, ' ')
      .replace(/<br>/g, '')
      .replace(/&nbsp;/g, ' '),
  );
}

export interface NoteProps {
  title: string;
  text: string;
  icon?: ReactNode;
  showArrow?: boolean;
  hideIcon?: boolean;
  hideCardTitle?: boolean;
}

/** A titled two-line preview of a text; with the arrow, a press shows the whole text. */
export function Note({ title, text, icon, showArrow = false, hideIcon = false, hideCardTitle = false }: NoteProps) {
  const formatHtml = useFeatureFlag('FormatHtmlToText');
  const { isModalOpen, openModal, closeModal } = useCenteredModalState();
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} disabled={!showArrow} onPress={openModal}>
        <StyledView flexDirection="row" alignItems="flex-start" py="xs">
          {/* Without the title line the icon sits 2 points lower, level with the text. */}
          {hideIcon ? null : (
            <StyledView mr="xs" mt={hideCardTitle ? 2 : undefined}>
              {icon}
            </StyledView>
          )}
          <StyledView flex={1}>
            {hideCardTitle ? null : (
              <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase">
                {title}
              </ThemedText>
            )}
            <ThemedText textStyle="body2" color="black" numberOfLines={2}>
              {formatHtml ? notePreview(text) : text}
            </ThemedText>
          </StyledView>
          {showArrow ? <ChevronRightIcon width={12} height={16} fill={colors.mediumGray} /> : null}
        </StyledView>
      </TouchableOpacity>
      {showArrow ? (
        <NotesModal
          title={title}
          icon={icon}
          isModalOpen={isModalOpen}
          closeModal={closeModal}
          content={
            formatHtml ? (
              text
            ) : (
              <StyledView minHeight={200}>
                <ThemedText textStyle="body2" color="black">
                  {text}
                </ThemedText>
              </StyledView>
            )
          }
        />
      ) : null}
    </>
  );
}
