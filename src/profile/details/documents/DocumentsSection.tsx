/*
 * Names the first few attachments of the cached worker and holds the open state of the sheet that
 * shows them all. The section and the sheet get the same array, so a change in the cached list
 * reaches both. With documents the sheet opens from the edit control, and without them from a
 * link.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { DocumentUploadContextProvider } from '@/account';
import { useWorkerCache } from '@/core/worker';
import { FormSections, StyledView, ThemedText } from '@/ui';
import { attachmentDisplayName, NAMED_DOCUMENTS } from './attachmentNames';
import { DocumentListBottomSheet } from './DocumentListBottomSheet';

/** The names of the worker's first documents, and the sheet that lists, adds and removes them. */
export function DocumentsSection() {
  const { getWorkerCache } = useWorkerCache();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const worker = getWorkerCache();
  // A worker that is not in the cache yet counts as one without documents, so the link is shown
  // until the list arrives.
  const attachments = worker?.attachments ?? [];
  const openSheet = () => setSheetOpen(true);
  // Seven documents give 2 and a count line. Three give -2, and five give 0, so the line is left
  // out.
  const more = attachments.length - NAMED_DOCUMENTS;

  return (
    <>
      <StyledView testID="documents-section">
        {attachments.length > 0 ? (
          <FormSections.Subsection title="Documents" onEditPress={openSheet} childSpacing="xs">
            {attachments.slice(0, NAMED_DOCUMENTS).map((attachment) => (
              <ThemedText key={attachment._id} textStyle="body2">
                {attachmentDisplayName(attachment, worker?.agency?.documentTypes)}
              </ThemedText>
            ))}
            {more > 0 ? (
              <ThemedText textStyle="micro" color="mediumGray">
                {`...and ${more} more`}
              </ThemedText>
            ) : null}
          </FormSections.Subsection>
        ) : (
          <FormSections.Subsection title="Documents">
            <TouchableOpacity accessibilityRole="link" onPress={openSheet}>
              <ThemedText textStyle="body2" color="primary">
                Add documents like your resume, references, license, or more
              </ThemedText>
            </TouchableOpacity>
          </FormSections.Subsection>
        )}
      </StyledView>
      <DocumentUploadContextProvider>
        <DocumentListBottomSheet
          attachments={attachments}
          isVisible={isSheetOpen}
          closeSheet={() => setSheetOpen(false)}
        />
      </DocumentUploadContextProvider>
    </>
  );
}
