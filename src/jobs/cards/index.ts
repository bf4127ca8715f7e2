export {
  TitleSection,
  TitleAndSpecialtySection,
  SpecialtySection,
  CategoriesSection,
  categoryNames,
} from './TitleSections';
export { DateSection, WeekDays, StartDateSection, UnscheduledDateSection } from './DateSections';
export { LocationSection } from './LocationSection';
export { Badge, RateBadge, BadgeComponent, TotalWeeklyPackageBadge, TotalWeeklyPackageSection } from './Badges';
export { SafetyVerified } from './SafetyVerified';
export { NotesModal } from './NotesModal';
export { FontLoader } from './FontLoader';
export { StaticMap, staticMapUrl } from './StaticMap';
export { sanitizeHtml } from './html/sanitizeHtml';
export * from './cardTexts';
export { Note, notePreview } from './Note';
export { CompanyAvatar } from './CompanyAvatar';
export { JobContact, maskedPhone, telUrl, chatWith } from './JobContact';
export { JobNumber, JOB_ID_COPIED } from './JobNumber';
export { CopyIcon } from './CopyIcon';
