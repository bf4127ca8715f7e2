import { useFeatureFlag } from '@/core/flags';

/** Whether the agency speaks of job categories or of titles. */
export function useJobCategoryOrTitles(): { sectionTitle: string; selectPrompt: string } {
  const titles = useFeatureFlag('RenameJobCategoriesToTitles');
  return titles
    ? { sectionTitle: 'Title', selectPrompt: 'Select your title' }
    : { sectionTitle: 'Job Categories', selectPrompt: 'Select some job categories you’d like to work in' };
}
