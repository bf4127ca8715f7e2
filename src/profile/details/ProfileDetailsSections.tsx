/*
 * Lays out the work-related part of the profile from the cached worker record and a set of feature
 * flags. The record is read once here and its fields are handed down as props, so the sections
 * receive undefined while no worker is cached. Job categories are drawn whatever the flags say.
 */
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import { FormSections } from '@/ui';
import { JobCategoriesSection } from '@/profile/jobCategories/JobCategoriesSection';
import { ProfileSpecialtySection } from '@/profile/jobCategories/ProfileSpecialtySection';
import { LanguagesSection } from '@/profile/languages/LanguagesSection';
import { SkillsSection } from '@/profile/skills/SkillsSection';
import { AboutSection } from './about/AboutSection';
import { DocumentsSection } from './documents/DocumentsSection';

/** What the worker tells the agency about their work, each part left out by its agency's flags. */
export function ProfileDetailsSections() {
  const { getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const restrictedInformation = useFeatureFlag('RestrictedProfileInformation');
  const restrictedLanguages = useFeatureFlag('RestrictedProfileLanguages');
  const restrictedSkills = useFeatureFlag('RestrictedProfileSkills');
  const restrictedSpecialty = useFeatureFlag('RestrictedProfileSpecialty');
  const specialtyOn = useFeatureFlag('specialty');
  const hideDocuments = useFeatureFlag('HideDocumentsSection');
  // Just the first specialty is shown; a missing worker, a missing list and an empty list all give
  // undefined.
  const specialty = worker?.specialties?.[0];
  // The "specialty" flag must be on in every case. The restriction then hides the section only
  // when nothing is saved: a restricted worker with a specialty still sees it, one without does
  // not.
  const showSpecialty = specialtyOn && !(restrictedSpecialty && !specialty);

  return (
    <FormSections.Section>
      {restrictedInformation ? null : <AboutSection about={worker?.about} experience={worker?.experience} />}
      {restrictedLanguages ? null : <SkillsSection skills={worker?.skills} />}
      <JobCategoriesSection jobCategories={worker?.jobCategories} />
      {showSpecialty ? <ProfileSpecialtySection specialty={specialty} /> : null}
      {restrictedSkills ? null : <LanguagesSection languages={worker?.languages} />}
      {hideDocuments ? null : <DocumentsSection />}
    </FormSections.Section>
  );
}
