// The first-generation job card kit: the sections and controls job screens build their cards
// and details from, under one name each.
import { ActionsSection, OpenActionsSection, SelectStartDate } from '@/jobs/actions';
import {
  Badge,
  BadgeComponent,
  CategoriesSection,
  CompanyAvatar,
  DateSection,
  JobContact,
  JobNumber,
  LocationSection,
  Note,
  NotesModal,
  RateBadge,
  SafetyVerified,
  StaticMap,
  TitleSection,
  TotalWeeklyPackageBadge,
  TotalWeeklyPackageSection,
  UnscheduledDateSection,
  WeekDays,
} from '@/jobs/cards';
import { ConfirmHours } from '@/jobs/cards/ConfirmHours';
import { EditHourSection } from '@/jobs/cards/ValueCaptionText';
import ActiveCard from '@/jobs/clock/ActiveCard';
import { LazyJobsQuestionsModal as JobsQuestionsModal } from '@/jobs/questions/LazyJobsQuestionsModal';

/**
 * Shorthand keys make each component's local name its public name, so renaming an import here
 * changes what screens must ask for. JobsQuestionsModal is the lazy form under the plain name.
 * DateSection has to stay the very component that PlacementCardKit holds, and kits.test.tsx
 * expects exactly 25 keys, so adding or dropping one means changing that count too.
 */
export const JobCardKit = {
  TitleSection,
  DateSection,
  LocationSection,
  ActionsSection,
  OpenActionsSection,
  Badge,
  RateBadge,
  BadgeComponent,
  SafetyVerified,
  ConfirmHours,
  EditHourSection,
  CompanyAvatar,
  WeekDays,
  ActiveCard,
  Note,
  JobNumber,
  JobContact,
  JobsQuestionsModal,
  NotesModal,
  CategoriesSection,
  StaticMap,
  SelectStartDate,
  UnscheduledDateSection,
  TotalWeeklyPackageBadge,
  TotalWeeklyPackageSection,
} as const;
