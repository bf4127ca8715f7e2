import type { ReactNode } from 'react';
import { StyledView, ThemedText, type StyledProps } from '@/ui/primitives';
import { BriefcasePlusIcon, ChevronRightIcon, ClipboardPlusIcon } from '@/ui/icons';
import { colors, type TextStyleName } from '@/ui/theme';
import type { jobJobCategories, specialty } from '@/jobs/model/types';

const CHEVRON_GREY = '#89939A';

function Chevron({ absolute = false }: { absolute?: boolean }) {
  return (
    <StyledView
      position={absolute ? 'absolute' : 'relative'}
      right={absolute ? 8 : undefined}
      ml={absolute ? undefined : 'xs'}
    >
      <ChevronRightIcon width={12} height={16} fill={CHEVRON_GREY} />
    </StyledView>
  );
}

export type TitleSectionProps = StyledProps & {
  title?: string | null;
  textStyle?: TextStyleName;
  arrow?: boolean;
  numberOfLines?: number;
};

/** The job's title row; the caller's layout props apply to the row. */
export function TitleSection({
  title,
  textStyle = 'header3Bold',
  arrow = false,
  numberOfLines,
  ...layout
}: TitleSectionProps) {
  return (
    <StyledView flexDirection="row" alignItems="center" {...layout}>
      <ThemedText textStyle={textStyle} color="black" flex={1} numberOfLines={numberOfLines}>
        {title}
      </ThemedText>
      {arrow ? <Chevron /> : null}
    </StyledView>
  );
}

function IconRow({ icon, children, layout }: { icon: ReactNode; children: ReactNode; layout?: StyledProps }) {
  return (
    <StyledView flexDirection="row" alignItems="center" {...layout}>
      {icon}
      {children}
    </StyledView>
  );
}

export type TitleAndSpecialtySectionProps = StyledProps & {
  title?: string | null;
  specialty?: string | null;
  textStyle?: TextStyleName;
  arrow?: boolean;
};

/** The categories (as the title) and the specialty, each with its icon; the layout props apply to each group. */
export function TitleAndSpecialtySection({
  title,
  specialty,
  textStyle = 'body1Bold',
  arrow = false,
  ...layout
}: TitleAndSpecialtySectionProps) {
  return (
    <StyledView flexDirection="row" alignItems="center" flexWrap="wrap" pr={arrow ? 'md' : undefined}>
      {title ? (
        <IconRow
          icon={<BriefcasePlusIcon width={16} height={16} fillColor={colors.black} />}
          layout={{ mr: 'sm', ...layout }}
        >
          <ThemedText textStyle={textStyle} color="black" ml="xxs">
            {title}
          </ThemedText>
        </IconRow>
      ) : null}
      {specialty ? (
        <IconRow icon={<ClipboardPlusIcon width={16} height={16} fillColor={colors.black} />} layout={layout}>
          <ThemedText textStyle={textStyle} color="black" ml="xxs">
            {specialty}
          </ThemedText>
        </IconRow>
      ) : null}
      {arrow ? <Chevron absolute /> : null}
    </StyledView>
  );
}

/** The job's first specialty; nothing without a name. */
export function SpecialtySection({ specialty }: { specialty?: Pick<specialty, 'name'> | null }) {
  if (!specialty?.name) return null;
  return (
    <IconRow icon={<ClipboardPlusIcon width={16} height={16} fillColor={colors.black} />} layout={{ mt: 'xxs' }}>
      <ThemedText textStyle="body2Bold" color="black" ml="xs">
        {specialty.name}
      </ThemedText>
    </IconRow>
  );
}

/** The names of the job's categories joined with ", "; nothing for none. */
export function CategoriesSection({
  jobCategories,
  numberOfLines,
}: {
  jobCategories?: jobJobCategories[] | null;
  numberOfLines?: number;
}) {
  const names = (jobCategories ?? []).map((entry) => entry?.jobCategory?.name).filter(Boolean);
  if (names.length === 0) return null;
  return (
    <IconRow icon={<BriefcasePlusIcon width={16} height={16} fillColor={colors.black} />} layout={{ mt: 'xxs' }}>
      <ThemedText textStyle="body2Bold" color="black" ml="xs" flex={1} numberOfLines={numberOfLines}>
        {names.join(', ')}
      </ThemedText>
    </IconRow>
  );
}

/** The category names of a job as cards title them. */
export function categoryNames(jobCategories: jobJobCategories[] | null | undefined): string {
  return (jobCategories ?? [])
    .map((entry) => entry?.jobCategory?.name)
    .filter(Boolean)
    .join(', ');
}
