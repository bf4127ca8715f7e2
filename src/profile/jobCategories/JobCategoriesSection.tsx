/*
 * Lists the worker's job categories and opens the editor that changes them. Entries from the props
 * are narrowed to those with a category id, then matched against the agency's list, which also
 * supplies the names for sorting. The selection hook holds the toggles, starting from the worker's
 * entries, and the editor works on them through the callbacks passed down.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useJobCategoryOrTitles, useJobCategorySelection, type InitialJobCategoryEntry } from '@/account';
import { useFeatureFlag } from '@/core/flags';
import type { WorkerJobCategory } from '@/core/worker';
import { BottomSheetModal, FormSections, SheetHeader, StyledView, ThemedText, pluralize, useModalState } from '@/ui';
import { JobCategoriesEditor } from './JobCategoriesEditor';

const { Subsection } = FormSections;

export interface JobCategoriesSectionProps {
  jobCategories?: readonly (WorkerJobCategory | null)[] | null;
}

type HeldEntry = WorkerJobCategory & { jobCategory: { _id: string; name: string | null } };
/**
 * Drops null entries and entries without a category id, so the code below can read jobCategory._id
 * without checking.
 */
const isHeld = (entry: WorkerJobCategory | null): entry is HeldEntry => !!entry?.jobCategory?._id;

/** The worker's job categories (or title) on the profile, edited in a sheet. */
export function JobCategoriesSection({ jobCategories }: JobCategoriesSectionProps) {
  // A restricted profile still shows the rows, but gets no edit handler.
  const isRestricted = useFeatureFlag('RestrictedProfileCategories');
  const { sectionTitle } = useJobCategoryOrTitles();
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  // filter builds a new array on each call. The memo keeps the same one until the prop changes, so
  // the selection hook is not handed a new list on each render.
  const entries = useMemo(() => (jobCategories ?? []).filter(isHeld), [jobCategories]);
  const initialEntries = useMemo<InitialJobCategoryEntry[]>(() => entries, [entries]);
  const { categories, setCategory, setSubcategory, refetchCategories } = useJobCategorySelection(initialEntries);

  // The agency's list is asked for again each time the editor opens or closes (the query itself
  // loads it when the section is created).
  const editorState = useRef(isModalBottomSheetOpen);
  useEffect(() => {
    // On the first run both values are equal, so mounting asks for nothing more. Opening and
    // closing each change the value and refetch once. A run caused by a new refetchCategories
    // alone stops here too.
    if (editorState.current === isModalBottomSheetOpen) return;
    editorState.current = isModalBottomSheetOpen;
    // A failed refetch is dropped here, as it would otherwise end as an unhandled rejection.
    refetchCategories().catch(() => undefined);
  }, [isModalBottomSheetOpen, refetchCategories]);

  // Names by category id, used to filter the entries, to sort them and to name an entry that has
  // no name of its own.
  const nameOf = useMemo(
    () => new Map(categories.map((category) => [category._id, category.categoryName])),
    [categories],
  );
  // Entries of categories the agency no longer lists are not shown.
  const activeCategories = entries.filter((entry) => nameOf.has(entry.jobCategory._id));
  // Sorts a copy by name, so activeCategories keeps the order of the worker's entries. The editor
  // takes its first single choice from the head of that list.
  const rows = [...activeCategories].sort((a, b) =>
    (nameOf.get(a.jobCategory._id) ?? '').localeCompare(nameOf.get(b.jobCategory._id) ?? ''),
  );

  return (
    <>
      <Subsection title={sectionTitle} childSpacing="xs" onEditPress={isRestricted ? undefined : openModalBottomSheet}>
        {rows.map((entry) => {
          // A missing list counts as zero, and the row then shows the category name alone.
          const subCount = entry.subJobCategories?.length ?? 0;
          return (
            <StyledView key={entry._id} flexDirection="row" flexWrap="wrap">
              <ThemedText textStyle="body2">{entry.jobCategory.name ?? nameOf.get(entry.jobCategory._id)}</ThemedText>
              {subCount > 0 ? (
                <ThemedText textStyle="body2" color="mediumGray">
                  {` + ${pluralize(subCount, '1 subcategory', '{n} subcategories')}`}
                </ThemedText>
              ) : null}
            </StyledView>
          );
        })}
      </Subsection>
      <BottomSheetModal
        modalName="Edit job category"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderHeader={() => (
          <SheetHeader title={`Edit ${sectionTitle}`} rightButtonText="Done" onCancelPress={closeModalBottomSheet} />
        )}
        renderContent={() => (
          <JobCategoriesEditor
            categories={categories}
            activeCategories={activeCategories}
            setCategory={setCategory}
            setSubcategory={setSubcategory}
            closeModalBottomSheet={closeModalBottomSheet}
          />
        )}
      />
    </>
  );
}
