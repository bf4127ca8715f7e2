/*
 * Shows one placement from the route's params: a map on top, then a scrolling page of badges,
 * dates, notes, contacts and links, with a back button floating above. The list type decides most
 * of what appears. Offers (feed and invites) show pay and answer buttons and may hide the company;
 * held placements (active and closed) show the wage note, the recruiter and the timesheets.
 * placementView supplies the worker's own dates and the confidentiality values, feature flags
 * switch single sections, and two rows navigate further with the same list type. The screen
 * fetches nothing and holds no state itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BooleanAsNumber } from '@/core/config/enums';
import { useFeatureFlag } from '@/core/flags';
import { fullNameOf } from '@/core/worker';
import { formatMoney, PlacementCardKit } from '@/jobs';
import { AppStatusBar } from '@/ui/frame/AppStatusBar';
import { FloatingBackButton } from '@/ui/frame/FloatingBackButton';
import { Divider } from '@/ui/indicators/Divider';
import {
  AlertCircleIcon,
  BriefcaseIcon,
  BriefcasePlusIcon,
  ChevronRightIcon,
  ClipboardCheckIcon,
  ClockIcon,
  DollarIcon,
  DressCodeIcon,
  MedicalCrossIcon,
  TimesheetIcon,
} from '@/ui/icons';
import { StyledScrollView, StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { addressLine, categoryList, lastShift, mapAddress } from '@/placements/cards/placementTexts';
import type { PlacementDetailsParams, PlacementsNavigation } from '@/placements/navigation';
import { DetailsSectionButton } from './DetailsSectionButton';
import { locationNote, placementView } from './placementDetails';

const Kit = PlacementCardKit;

/**
 * One element shared by both link rows; React elements are immutable, so it can be reused across
 * renders.
 */
const chevron = <ChevronRightIcon width={12} height={12} fill={colors.mediumGray} />;
const grey = colors.mediumGray;

/** One sample placement in full; what it shows follows the list it was opened from. */
export default function PlacementDetailsScreen({ route }: { route: { params: PlacementDetailsParams } }) {
  // The type has to match the list the job came from, because the worker's entry is looked up by
  // it.
  const { job: placement, type } = route.params;
  const navigation = useNavigation<PlacementsNavigation>();
  // The insets keep the outer controls clear of the system bars. With a bottom inset of 34 the
  // answer bar gets a padding of 24 + 34 = 58, and with a top inset of 47 the back button sits at
  // 47 + 16 = 63.
  const insets = useSafeAreaInsets();
  // Every flag is read here, even those a given list doesn't use, because hooks may not be called
  // inside the conditional parts of the tree below.
  const flags = {
    unscheduled: useFeatureFlag('UnscheduledJobs'),
    weeklyPackage: useFeatureFlag('TotalWeeklyPackage'),
    descriptionPreview: useFeatureFlag('DescriptionPreview'),
    titles: useFeatureFlag('RenameJobCategoriesToTitles'),
    timeKeeping: useFeatureFlag('TimeKeeping'),
    jobNumber: useFeatureFlag('ShowBullhornJobNumber'),
  };
  // The start and end come as a pair. If the worker's latest activity group has a start date, both
  // are taken from that group, and a missing end becomes null; otherwise both are the job's. An
  // engagement begun on 3 March with no end therefore shows as open, even if the job itself ends
  // in June. Mixing the two sources would show an end the worker was never given.
  const view = placementView(placement, type);
  const feed = type === 'jobBoardApplications';
  const invite = type === 'invitedWorkers';
  const active = type === 'confirmedWorkers';
  // Held means the worker has or had the placement. It gates the timesheets, the wage note and the
  // recruiter, none of which appear on an offer.
  const held = active || type === 'removedWorkers';
  // The rate badge, the dates and the shift notes all use this one shift. It is undefined for a
  // job without shifts, which drops the notes.
  const shift = lastShift(placement);
  // Both may be absent, hence the optional chaining on them throughout the tree.
  const { location, client } = placement;
  // Used by the feed's badge row only. The other lists hand the raw categories and the first
  // specialty to the kit's own sections.
  const categories = categoryList(placement);
  const specialtyName = placement.specialties?.[0]?.name;
  // The note may be the client branch's text instead of the location's. It is null when the
  // location has no text of its own, and the note is then left out.
  const safetyNotes = locationNote(placement, 'safetyNotes');
  const dressCode = locationNote(placement, 'dressCode');
  const recruiter = placement.leadRecruiter;
  // An open job or an unanswered invite keeps its answers in a bar under the scrolling page, in
  // view at any scroll position. Once an invite is answered, the same section moves to the end of
  // the page. The two places exclude each other, so the buttons never appear twice, and held
  // placements get neither.
  const answersBelow = feed || (invite && view.undetermined);
  // Built once and placed in one of two spots: above the divider for the feed, after the
  // description for the other lists. Without an external id it shows a dash and no copy button.
  const jobNumber = (
    <Kit.JobNumber
      number={placement.externalId ?? '—'}
      shouldShowCopy={Boolean(placement.externalId)}
      icon={<ClipboardCheckIcon width={16} height={16} fillColor={grey} />}
    />
  );

  // Pay has several places that depend on the weekly package flag. With it off, lists other than
  // the active one get the rate badge on the map and held ones also the wage note; with it on,
  // both disappear and offers show the package if there is one. With the unscheduled flag on,
  // offers show a duration and active placements their dates, while a closed placement shows
  // neither. Company details follow two rules: the name is hidden only on confidential offers, but
  // the link to further information is withheld from every confidential client, held placements
  // included.
  return (
    <StyledView flex={1} bg="white">
      <AppStatusBar type="transparent" isContentLight={false} />
      <StyledScrollView flex={1} showsVerticalScrollIndicator={false} bounces={false}>
        <StyledView height={192}>
          <Kit.StaticMap address={mapAddress(placement)} isConfidential={view.locationConfidential} />
          {active ? null : (
            <>
              {flags.weeklyPackage ? null : (
                <Kit.RateBadge
                  wage={placement.wage}
                  shift={shift}
                  isAbsolutePosition
                  isJobSingleShift={view.singleShift}
                />
              )}
              {invite && location?.safetyVerification?.content === BooleanAsNumber.TRUE ? (
                <Kit.SafetyVerified isAbsolutePosition />
              ) : null}
            </>
          )}
        </StyledView>
        <StyledView p="sm" pt={flags.timeKeeping ? 24 : 'sm'}>
          <StyledView mb="xs">
            <Kit.TitleAndSpecialtySection title={placement.name} textStyle="header3Bold" numberOfLines={0} />
          </StyledView>
          {feed ? (
            <StyledView flexDirection="row" flexWrap="wrap">
              {flags.unscheduled ? (
                <Kit.UnscheduledDateSection jobDuration={placement.jobDuration} type="open" />
              ) : null}
              {categories ? (
                <Kit.BadgeComponent
                  title={categories}
                  icon={<ClipboardCheckIcon width={16} height={16} fillColor={colors.black} />}
                />
              ) : null}
              {flags.titles && specialtyName ? (
                <Kit.BadgeComponent
                  title={specialtyName}
                  icon={<BriefcasePlusIcon width={16} height={16} fillColor={colors.black} />}
                />
              ) : null}
            </StyledView>
          ) : (
            <>
              <Kit.CategoriesSection jobCategories={placement.jobCategories} />
              <Kit.SpecialtySection specialty={placement.specialties?.[0]} />
            </>
          )}
          {view.offer && flags.weeklyPackage && placement.totalWeeklyPackage ? (
            <Kit.TotalWeeklyPackageSection wage={placement.totalWeeklyPackage} />
          ) : null}
          {flags.unscheduled && view.offer ? <Kit.UnscheduledDateSection jobDuration={placement.jobDuration} /> : null}
          {flags.unscheduled && active ? (
            <Kit.UnscheduledDateSection startDate={view.start} endDate={view.end} />
          ) : null}
          {flags.unscheduled ? null : (
            <Kit.DateSection
              startDate={view.start}
              endDate={view.end}
              shift={shift}
              isJobSingleShift={view.singleShift}
            />
          )}
          <StyledView mb={feed ? 'sm' : undefined}>
            <Kit.LocationSection
              address={addressLine(placement)}
              city={location?.city}
              province={location?.province}
              name={placement.name}
              isConfidential={view.locationConfidential}
            />
          </StyledView>
          {feed && flags.descriptionPreview && placement.description ? (
            <Kit.Note
              title="JOB DESCRIPTION"
              text={placement.description}
              showArrow
              icon={<BriefcaseIcon width={16} height={16} fillColor={grey} />}
            />
          ) : null}
          {feed && flags.jobNumber ? jobNumber : null}
          {held && flags.timeKeeping ? (
            <>
              <Divider />
              <DetailsSectionButton
                buttonSectionName="Timesheets"
                iconLeft={<TimesheetIcon width={16} height={16} />}
                iconRight={chevron}
                onPress={() => navigation.navigate('Timesheets', { job: placement, type })}
              />
            </>
          ) : null}
          <Divider my="sm" />
          {held && !flags.weeklyPackage ? (
            <Kit.Note
              title="WAGE"
              // A placement without a pay rate says so rather than showing an amount of nothing.
              text={placement.wage == null ? '—' : `${formatMoney(placement.wage)}/hr`}
              icon={<DollarIcon width={16} height={16} fillColor={grey} />}
            />
          ) : null}
          {shift?.notes ? (
            <Kit.Note
              title="SHIFT NOTES"
              text={shift.notes}
              showArrow
              icon={<ClockIcon width={16} height={16} color={grey} />}
            />
          ) : null}
          {!feed && placement.description ? (
            <Kit.Note
              title="JOB DESCRIPTION"
              text={placement.description}
              showArrow
              icon={<BriefcaseIcon width={16} height={16} fillColor={grey} />}
            />
          ) : null}
          {!feed && flags.jobNumber ? jobNumber : null}
          {safetyNotes ? (
            <Kit.Note title="SAFETY NOTES" text={safetyNotes} showArrow icon={<MedicalCrossIcon fillColor={grey} />} />
          ) : null}
          {dressCode ? (
            <Kit.Note title="DRESS CODE" text={dressCode} showArrow icon={<DressCodeIcon fillColor={grey} />} />
          ) : null}
          {held && recruiter ? (
            <>
              <Divider my="sm" />
              <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase">
                Assigned Recruiters
              </ThemedText>
              <Kit.JobContact
                name={fullNameOf(recruiter)}
                number={recruiter.phoneNumber ?? ''}
                user={recruiter}
                shouldShowContact
                shouldShowMessage
              />
            </>
          ) : null}
          {view.companyHidden ? null : (
            <>
              <Divider my="sm" />
              <StyledView mb={placement.contacts?.length ? 'sm' : undefined}>
                <Kit.CompanyAvatar textStyle="body1Bold" name={client?.name} image={client?.avatarURL} />
              </StyledView>
              {location?.contacts?.length ? (
                <>
                  <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase" mt="xs">
                    LOCATION CONTACTS
                  </ThemedText>
                  {location.contacts.map((contact) => (
                    <Kit.JobContact
                      key={contact.number ?? contact.name ?? ''}
                      name={contact.name}
                      number={contact.number}
                      user={contact}
                      shouldShowContact
                    />
                  ))}
                </>
              ) : null}
            </>
          )}
          {(client?.information?.content || client?.cultureDetails?.content) && !placement.clientConfidential ? (
            <>
              <Divider my="sm" />
              <DetailsSectionButton
                buttonSectionName="Company Information"
                iconLeft={<AlertCircleIcon width={16} height={16} fillColor={colors.black} />}
                iconRight={chevron}
                onPress={() => navigation.navigate('CompanyInformation', { companyInfo: client, type })}
              />
            </>
          ) : null}
          {invite && !view.undetermined ? (
            <>
              <Divider my="sm" />
              <Kit.ActionsSection />
            </>
          ) : null}
        </StyledView>
      </StyledScrollView>
      {answersBelow ? (
        <StyledView px="sm" pt="md" pb={24 + insets.bottom}>
          <Kit.ActionsSection />
        </StyledView>
      ) : null}
      <FloatingBackButton top={insets.top + 16} iconSize={20} />
    </StyledView>
  );
}
