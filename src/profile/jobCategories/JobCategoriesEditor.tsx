/*
 * Lets the worker choose job categories and sends the choice to the server. A feature flag picks
 * one of two modes: a single choice kept in local state, or toggles kept by the parent and changed
 * through its callbacks. Each mode has its own submit function, and the two differ in when they
 * close the sheet. Submit stays disabled until the agency's list has arrived.
 */
import { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { JobCategoryListItem, type SelectableJobCategory } from '@/account';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache, type WorkerJobCategory } from '@/core/worker';
import { Button, Divider, SHEET_HEADER_HEIGHT, SingleSelectList, StyledView, useBottomInset } from '@/ui';
import { useEditJobCategories, type EditJobCategoryInput } from '@/profile/api/jobCategories';
import { SHEET_TOP_GAP } from '@/profile/common/sheetLayout';

export interface JobCategoriesEditorProps {
  categories: readonly SelectableJobCategory[];
  activeCategories: readonly WorkerJobCategory[];
  /**
   * The toggles belong to the parent. These callbacks change them there, and the new values come
   * back through categories.
   */
  setCategory: (change: { categoryId: string; value: boolean }) => void;
  setSubcategory: (change: { categoryId: string; subcategoryId: string; value: boolean }) => void;
  closeModalBottomSheet: () => void;
}

const toggledSubcategories = (category: SelectableJobCategory) =>
  Object.values(category.subJobCategories).filter((sub) => sub.isSubcategoryToggled);
/**
 * One toggled subcategory is enough, so a category whose own toggle is off is still sent when a
 * subcategory under it is on.
 */
const isChosen = (category: SelectableJobCategory) =>
  category.isCategoryToggled || toggledSubcategories(category).length > 0;
// Plain character-code order, as the onboarding list has it.
const byCodeUnits = (a: SelectableJobCategory, b: SelectableJobCategory) =>
  a.categoryName < b.categoryName ? -1 : a.categoryName > b.categoryName ? 1 : 0;

/** The agency's categories to choose from: one of them, or several with their subcategories. */
export function JobCategoriesEditor({
  categories,
  activeCategories,
  setCategory,
  setSubcategory,
  closeModalBottomSheet,
}: JobCategoriesEditorProps) {
  const isSingleSelect = useFeatureFlag('ProfileJobCategoriesSingleSelect');
  const bottomInset = useBottomInset();
  const { workerId } = useWorkerCache();
  // Read from the first active category when the editor mounts; later changes to the prop do not
  // move it. An empty string stands for no choice and keeps Submit disabled in single mode.
  const [choice, setChoice] = useState(activeCategories[0]?.jobCategory?._id ?? '');
  const { editJobCategories, editJobCategoriesResponse } = useEditJobCategories({ refetchWorker: true });
  // Until the agency's list has arrived the toggles say nothing of the worker's categories.
  const isLoaded = categories.length > 0 && categories.every((category) => category._id !== '');
  // The window's height less the gap above the sheet and its header. The fixed height gives the
  // scroll view a bounded space, with Submit below it.
  const height = Dimensions.get('window').height - SHEET_TOP_GAP - SHEET_HEADER_HEIGHT;

  const submitSingle = () => {
    if (!workerId || !choice) return;
    const toggled = categories.find((category) => category.isCategoryToggled);
    // Switching from A to B turns A off and then B on. The order matters when the choice is
    // already the toggled one: off and then on leaves it on, while the reverse would leave it off.
    if (toggled) setCategory({ categoryId: toggled._id, value: false });
    setCategory({ categoryId: choice, value: true });
    // The sheet closes without waiting for the reply.
    void editJobCategories({ variables: { workerId, jobCategories: { jobCategory: choice, subJobCategories: [] } } });
    closeModalBottomSheet();
  };

  const submitMany = async () => {
    if (!workerId) return;
    // A category with its own toggle off and two subcategories on is sent with those two. One with
    // just its own toggle on is sent with an empty list, and with nothing chosen the whole list is
    // empty.
    const jobCategories: EditJobCategoryInput[] = categories.filter(isChosen).map((category) => ({
      jobCategory: category._id,
      subJobCategories: toggledSubcategories(category).map((sub) => ({ subJobId: sub._id, name: sub.subcategoryName })),
    }));
    // A refused list keeps the sheet open with the choices.
    if (await editJobCategories({ variables: { workerId, jobCategories } })) closeModalBottomSheet();
  };

  // The multiple list is sorted on a copy, since sort works in place and categories belongs to the
  // parent.
  return (
    <StyledView height={height} pb={bottomInset} bg="white">
      <ScrollView style={{ flex: 1 }}>
        {isSingleSelect ? (
          <SingleSelectList
            hideBorders
            itemData={categories.map((category) => ({
              label: category.categoryName,
              value: category._id,
              isSelected: category._id === choice,
            }))}
            onSelect={(item) => setChoice(item.value)}
          />
        ) : (
          <>
            <Divider />
            {[...categories].sort(byCodeUnits).map((category) => (
              <JobCategoryListItem
                key={category._id || category.categoryName}
                categoryId={category._id}
                categoryName={category.categoryName}
                isSelected={category.isCategoryToggled}
                subJobCategories={category.subJobCategories}
                setCategory={setCategory}
                setSubcategory={setSubcategory}
              />
            ))}
          </>
        )}
      </ScrollView>
      <StyledView flexDirection="row" justifyContent="flex-end" p="sm">
        <Button
          type="positive"
          disabled={!isLoaded || (isSingleSelect && !choice)}
          loading={editJobCategoriesResponse.loading}
          onPress={isSingleSelect ? submitSingle : submitMany}
        >
          Submit
        </Button>
      </StyledView>
    </StyledView>
  );
}
