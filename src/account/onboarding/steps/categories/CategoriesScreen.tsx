/*
 * Lets a worker choose job categories and sends the choice in one mutation, whose result is handed
 * to finishStep. Two modes share the screen: with the SingleSelectTitle flag on, the choice stays
 * in local state until it is saved; otherwise the rows change the selection hook's state directly
 * and saving sends what that hook reports as submittable. The hook starts from the worker's cached
 * categories and also supplies the list, the failure flag and the retry. The button's disabled
 * rule follows the active mode.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsEvents } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import { Button, Divider, SingleSelectList } from '@/ui';
import { TypographyText } from '@/ui/theme';
import { useSetJobCategory } from '@/account/api/jobCategories';
import { OnboardingStepIndicator } from '@/account/onboarding/OnboardingStepIndicator';
import { OnboardingStepName } from '@/account/onboarding/steps';
import { ListLoadFailure } from '@/account/onboarding/steps/ListLoadFailure';
import { StepScreen } from '@/account/onboarding/steps/StepScreen';
import { useFinishStep } from '@/account/onboarding/steps/useFinishStep';
import JobCategoryListItem from './JobCategoryListItem';
import { useJobCategoryOrTitles } from './useJobCategoryOrTitles';
import useJobCategorySelection, { type InitialJobCategoryEntry } from './useJobCategorySelection';

/**
 * The screen's test looks for this exact sentence, so a change of wording has to be made there
 * too.
 */
export const CATEGORIES_FAILED = 'The job categories could not be loaded.';

export default function CategoriesScreen() {
  const { workerId, getWorkerCache } = useWorkerCache();
  const singleSelectTitle = useFeatureFlag('SingleSelectTitle');
  const { selectPrompt } = useJobCategoryOrTitles();
  // The worker's saved categories, by their category's id (the entry's own id names the entry).
  const saved = useRef<InitialJobCategoryEntry[]>(
    (getWorkerCache()?.jobCategories ?? []).map((entry) => ({
      jobCategory: { _id: entry.jobCategory?._id ?? entry._id, name: entry.jobCategory?.name },
      subJobCategories: entry.subJobCategories ?? [],
    })),
  ).current;
  // The same hook serves both modes. When loadFailed is set, the failure view replaces either
  // list, while the button below stays on screen.
  const { categories, setCategory, setSubcategory, submittableJobCategories, loadFailed, refetchCategories } =
    useJobCategorySelection(saved);
  // Starts empty even when the worker has saved categories, so in single-select mode a title has
  // to be pressed before saving is possible.
  const [chosenTitle, setChosenTitle] = useState<string | null>(null);

  const finishStep = useFinishStep(AnalyticsEvents.COMPLETED_ONBOARDING_CATEGORIES);
  // Finishing hangs on the mutation's completion callback, not on the press, because finishStep
  // needs the onboarding state the server returns. If the response lacks that part, finishStep
  // receives undefined or null.
  const { onboardingSetJobCategory, onboardingSetJobCategoryResponse } = useSetJobCategory({
    onCompleted: (data) => finishStep(data.onboardingSetJobCategory?.onboardingCompletion),
  });
  const saving = onboardingSetJobCategoryResponse.loading;

  // Only a title of the agency's list counts as a choice (not the placeholder shown while loading).
  const titleIsChosen = !!chosenTitle && categories.some((category) => category._id === chosenTitle);
  // Counts what would be sent, not which rows look checked, so the button and the request go by
  // the same list.
  const anyToggled = submittableJobCategories.length > 0;

  const save = () => {
    if (!workerId) return;
    if (singleSelectTitle) {
      // Repeats the button's rule, so a title that is no longer in the list is not sent.
      if (!titleIsChosen || !chosenTitle) return;
      // Brings the hook's selection in line with the new title: the first category found toggled
      // is switched off before the chosen one is switched on. The order matters when both are the
      // same category, since the reverse would end with it off.
      const previous = categories.find((category) => category.isCategoryToggled);
      if (previous) setCategory({ categoryId: previous._id, value: false });
      setCategory({ categoryId: chosenTitle, value: true });
      // The variables come from chosenTitle because submittableJobCategories still holds this
      // render's value; the two setCategory calls above cannot change it within this function.
      void onboardingSetJobCategory({
        variables: { workerId, jobCategories: [{ jobCategory: chosenTitle, subJobCategories: [] }] },
      });
      return;
    }
    void onboardingSetJobCategory({ variables: { workerId, jobCategories: submittableJobCategories } });
  };

  return (
    <StepScreen>
      <OnboardingStepIndicator currentStepName={OnboardingStepName.Categories} />
      <TypographyText textStyle="body1Bold" style={styles.prompt}>
        {selectPrompt}
      </TypographyText>
      {loadFailed ? (
        <ListLoadFailure message={CATEGORIES_FAILED} onRetry={refetchCategories} fill />
      ) : singleSelectTitle ? (
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.list}>
          <SingleSelectList
            itemData={categories.map((category) => ({
              label: category.categoryName,
              value: category._id,
              isSelected: category._id === chosenTitle,
            }))}
            onSelect={(item) => setChosenTitle(item.value)}
          />
        </ScrollView>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          <Divider />
          {categories.map((category) => (
            <JobCategoryListItem
              key={category._id || category.categoryName}
              categoryId={category._id}
              categoryName={category.categoryName}
              isSelected={category.isCategoryToggled}
              setCategory={setCategory}
              setSubcategory={setSubcategory}
              subJobCategories={category.subJobCategories}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.bottom}>
        <Button
          type="positive"
          loading={saving}
          disabled={singleSelectTitle ? !titleIsChosen : !anyToggled}
          onPress={save}
        >
          Save and Continue
        </Button>
      </View>
    </StepScreen>
  );
}

/**
 * The list takes the height left over, which keeps the button row beneath it however many
 * categories there are.
 */
const styles = StyleSheet.create({
  prompt: { paddingHorizontal: 16, marginBottom: 8 },
  list: { flex: 1 },
  bottom: { alignItems: 'flex-end', padding: 16 },
});
