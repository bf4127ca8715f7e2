// The second-generation card kit, which the placements preview builds its cards and details from:
// its own title row, the first generation's sections that stay as they are, and the second
// generation's forms of the others.
import { SelectStartDate } from '@/jobs/actions';
import { JobInviteIndicator } from '@/jobs/JobInviteIndicator';
import {
  Badge,
  BadgeComponent,
  CategoriesSection,
  DateSection,
  JobNumber,
  Note,
  NotesModal,
  RateBadge,
  SafetyVerified,
  SpecialtySection,
  StartDateSection,
  StaticMap,
  UnscheduledDateSection,
  WeekDays,
} from '@/jobs/cards';
import { PlacementJobContact } from '@/jobs/cards/JobContact';
import { ActivePlacementsCard } from '@/jobs/cards/placement/ActivePlacementsCard';
import {
  PlacementActionsSection,
  PlacementCompanyAvatar,
  PlacementLocationSection,
  PlacementTotalWeeklyPackageSection,
} from '@/jobs/cards/placement/PlacementSections';
import { PlacementTitleAndSpecialtySection } from '@/jobs/cards/placement/TitleAndSpecialtySection';

export const PlacementCardKit = {
  TitleAndSpecialtySection: PlacementTitleAndSpecialtySection,
  // The same lines as the first generation's, from the same date and time texts.
  DateSection,
  WeekDays,
  NotesModal,
  CategoriesSection,
  SpecialtySection,
  StartDateSection,
  SelectStartDate,
  LocationSection: PlacementLocationSection,
  ActionsSection: PlacementActionsSection,
  Badge,
  RateBadge,
  BadgeComponent,
  SafetyVerified,
  CompanyAvatar: PlacementCompanyAvatar,
  ActivePlacementsCard,
  Note,
  JobNumber,
  JobContact: PlacementJobContact,
  StaticMap,
  UnscheduledDateSection,
  TotalWeeklyPackageSection: PlacementTotalWeeklyPackageSection,
  JobInviteIndicator,
} as const;
