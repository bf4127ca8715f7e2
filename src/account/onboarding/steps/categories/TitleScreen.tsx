/*
 * Lets a worker choose one title and one specialty in two bottom sheets and saves both with a
 * single mutation. Each picker keeps a pending choice while its sheet is open and hands it on at
 * Submit: the title goes into the job category selection as a toggle, the specialty into the
 * screen's own state. The screen enables Save once a category is toggled and the chosen specialty
 * is found in the loaded list. When the mutation completes, the returned onboarding completion is
 * passed on to finish the step. The specialty sheet also runs its open, submit and cancel through
 * a one-second guard, during which it draws a shortened list.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsEvents } from '@/core/analytics';
import { AGENCY_ID } from '@/core/config';
import { useWorkerCache } from '@/core/worker';
import { BottomSheetModal, Button, Divider, SheetHeader, SingleSelectList, TextInputField } from '@/ui';
import { ClipboardCheckIcon, CloseIcon, PlusIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { useGetAllSpecialties, useSetJobCategoriesAndSpecialties } from '@/account/api/jobCategories';
import { OnboardingStepIndicator } from '@/account/onboarding/OnboardingStepIndicator';
import { OnboardingStepName } from '@/account/onboarding/steps';
import { ListLoadFailure } from '@/account/onboarding/steps/ListLoadFailure';
import { StepScreen } from '@/account/onboarding/steps/StepScreen';
import { useFinishStep } from '@/account/onboarding/steps/useFinishStep';
import useJobCategorySelection, { type SelectableJobCategory } from './useJobCategorySelection';

/**
 * Taken once, when the module loads: a window 800 high gives a sheet body of 680.
 */
const SHEET_BODY_HEIGHT = Math.round(Dimensions.get('window').height * 0.85);
/**
 * How long, in milliseconds, the guard drops further actions and the specialty sheet stays on its
 * short list.
 */
export const BUSY_MS = 1000;
/** While the specialty sheet opens, only this many rows are drawn. */
export const FIRST_SPECIALTIES = 20;

const ICON = { width: 16, height: 16 };

/**
 * A text field used as a button: taking focus calls `onPress`. The same text serves as value,
 * placeholder and accessibility label, so a chosen "Warehouse" can be found under any of them. The
 * clear icon is drawn only when `onClear` is given.
 */
function PickerField({
  icon,
  text,
  textColor,
  onPress,
  onClear,
}: {
  icon: ReactNode;
  text: string;
  textColor: string;
  onPress: () => void;
  onClear?: () => void;
}) {
  return (
    <TextInputField
      value={text}
      placeholder={text}
      style={{ color: textColor }}
      disableInputPresses
      onFocus={onPress}
      iconLeft={icon}
      iconRight={
        onClear ? (
          <View accessibilityRole="button" accessibilityLabel={`Clear ${text}`}>
            <CloseIcon width={12} height={12} fillColor={colors.black} />
          </View>
        ) : undefined
      }
      onPressRightIcon={onClear}
      accessibilityLabel={text}
    />
  );
}

function SheetBody({ children }: { children: ReactNode }) {
  return <View style={styles.sheetBody}>{children}</View>;
}

export const TITLES_FAILED = 'The titles could not be loaded.';
export const SPECIALTIES_FAILED = 'The specialties could not be loaded.';

export interface TitlePickerProps {
  categories: SelectableJobCategory[];
  /**
   * Called with false for the old title and true for the new one. The selection behind it allows
   * several toggled categories, so keeping to one title is the picker's job.
   */
  setCategory: (change: { categoryId: string; value: boolean }) => void;
  /** The agency's list could not be loaded; `retry` asks for it again. */
  loadFailed?: boolean;
  /**
   * The failure message needs both this and `loadFailed`; without a retry the normal field is
   * shown.
   */
  retry?: () => Promise<unknown> | void;
}

/** One title out of the agency's job categories, chosen in a sheet. */
export function TitlePicker({ categories, setCategory, loadFailed = false, retry }: TitlePickerProps) {
  // The committed title is not stored here but read from the toggles on each render, so it follows
  // the selection when a reload or another caller changes it.
  const committed = categories.find((category) => category.isCategoryToggled);
  // The row marked in the sheet. It reaches the selection only through Submit.
  const [pending, setPending] = useState<string | null>(committed?._id ?? null);
  const [isOpen, setOpen] = useState(false);

  const clear = () => {
    if (committed) setCategory({ categoryId: committed._id, value: false });
    setPending(null);
  };
  const submit = () => {
    // The old title goes off before the new one goes on. From Warehouse to Healthcare this leaves
    // only Healthcare toggled. When the same title is submitted again it is switched off and then
    // on, so it stays; in the reverse order it would end up off.
    if (committed) setCategory({ categoryId: committed._id, value: false });
    if (pending) {
      setCategory({ categoryId: pending, value: true });
      setPending(pending);
    }
    setOpen(false);
  };
  const cancel = () => {
    // Falls back to the committed title, or to none, so that the next opening does not show an
    // abandoned choice.
    setPending(committed?._id ?? null);
    setOpen(false);
  };

  return (
    <>
      <TypographyText textStyle="body1Bold" style={styles.label}>
        Title
      </TypographyText>
      <Divider />
      {loadFailed && retry ? (
        <ListLoadFailure message={TITLES_FAILED} onRetry={retry} />
      ) : committed ? (
        <PickerField
          icon={<ClipboardCheckIcon {...ICON} fillColor={colors.mediumGray} />}
          text={committed.categoryName}
          textColor={colors.black}
          onPress={() => setOpen(true)}
          onClear={clear}
        />
      ) : (
        <PickerField
          icon={<PlusIcon {...ICON} fillColor={colors.blue} />}
          text="Select a Title"
          textColor={colors.blue}
          onPress={() => setOpen(true)}
        />
      )}
      <BottomSheetModal
        modalName="Select a title"
        isVisible={isOpen}
        closeBottomSheet={cancel}
        renderHeader={() => <SheetHeader title="Select your title" onCancelPress={cancel} />}
        renderContent={() => (
          <SheetBody>
            <ScrollView style={styles.sheetList}>
              <SingleSelectList
                itemData={categories.map((category) => ({
                  label: category.categoryName,
                  value: category._id,
                  isSelected: category._id === pending,
                }))}
                onSelect={(item) => setPending(item.value)}
              />
            </ScrollView>
            <Button type="positive" mx="sm" disabled={categories.length === 0} onPress={submit}>
              Submit
            </Button>
          </SheetBody>
        )}
      />
    </>
  );
}

/** Runs an action unless one ran less than a second ago. */
function useBusyGuard() {
  // The flag is kept twice. The ref changes at once, so a second press before the next render is
  // already refused, while the state causes the render that switches between the short and the
  // full list.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the timer on unmount, so it does not fire for a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // An action that comes too early is dropped, not queued. With an action at 0 ms, one at 400 ms
  // does nothing and one at 1100 ms runs. The flag is set before the action, so a nested call is
  // refused too.
  const guard = useCallback((action: () => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    action();
    timer.current = setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, BUSY_MS);
  }, []);
  return { busy, guard };
}

export interface SpecialtyPickerProps {
  /**
   * May hold an id that the loaded list does not contain; the field then reads as if nothing were
   * chosen.
   */
  specialtyId: string | null;
  setSpecialtyId: (id: string | null) => void;
  /** Told whether the chosen specialty is one of the agency's list. */
  onKnownChange?: (known: boolean) => void;
}

/** One specialty out of the agency's list, chosen in a sheet. */
export function SpecialtyPicker({ specialtyId, setSpecialtyId, onKnownChange }: SpecialtyPickerProps) {
  const { data, loading, error, refetch } = useGetAllSpecialties({ variables: { agencyId: AGENCY_ID ?? '' } });
  // Memoized so that the empty fallback stays the same array between renders and does not rebuild
  // the rows each time.
  const specialties = useMemo(() => data?.getAllSpecialties ?? [], [data]);
  const [pending, setPending] = useState<string | null>(specialtyId);
  const [isOpen, setOpen] = useState(false);
  const { busy, guard } = useBusyGuard();
  const chosen = specialties.find((specialty) => specialty._id === specialtyId);
  // Reports false while the list is still missing and true once it contains the id, which keeps
  // Save disabled for a specialty the worker can't see. The callback is a dependency, so it should
  // keep its identity between renders, as a state setter does.
  useEffect(() => onKnownChange?.(!!chosen), [chosen, onKnownChange]);

  // With 50 specialties the sheet opens with 20 rows and gets all 50 when the busy time ends. A
  // pending specialty beyond the first 20 stays pending meanwhile; only its row is not drawn yet.
  const rows = useMemo(
    () =>
      (busy ? specialties.slice(0, FIRST_SPECIALTIES) : specialties).map((specialty) => ({
        label: specialty.name ?? '',
        value: specialty._id,
        isSelected: specialty._id === pending,
      })),
    [specialties, pending, busy],
  );

  // Opening, submitting and cancelling share one guard, so each of them blocks the others for a
  // second. A Submit right after opening is ignored, and so is reopening right after a Submit.
  const open = () => guard(() => setOpen(true));
  const submit = () =>
    guard(() => {
      setSpecialtyId(pending);
      setOpen(false);
    });
  const cancel = () =>
    guard(() => {
      setPending(specialtyId);
      setOpen(false);
    });
  // Not guarded, so it takes effect at once. The pending row is reset as well, or the sheet would
  // still show the cleared specialty as selected.
  const clear = () => {
    setSpecialtyId(null);
    setPending(null);
  };

  let field: ReactNode;
  // An error counts only when there is no list to show; with data at hand the normal field stays
  // usable.
  if (error && !data?.getAllSpecialties) {
    field = <ListLoadFailure message={SPECIALTIES_FAILED} onRetry={refetch} />;
  } else if (loading) {
    // The same prompt in gray with a press that does nothing, so the sheet can't be opened before
    // there are rows.
    field = (
      <PickerField
        icon={<PlusIcon {...ICON} fillColor={colors.blue} />}
        text="Select a Specialty"
        textColor={colors.mediumGray}
        onPress={() => undefined}
      />
    );
  } else if (chosen) {
    field = (
      <PickerField
        icon={<ClipboardCheckIcon {...ICON} fillColor={colors.mediumGray} />}
        text={chosen.name ?? ''}
        textColor={colors.black}
        onPress={open}
        onClear={clear}
      />
    );
  } else {
    // Also when the worker's specialty is no longer in the agency's list.
    field = (
      <PickerField
        icon={<PlusIcon {...ICON} fillColor={colors.blue} />}
        text="Select a Specialty"
        textColor={colors.blue}
        onPress={open}
      />
    );
  }

  return (
    <>
      <TypographyText textStyle="body1Bold" style={styles.label}>
        Specialty
      </TypographyText>
      <Divider />
      {field}
      <BottomSheetModal
        modalName="Select a Specialty"
        isVisible={isOpen}
        closeBottomSheet={() => setOpen(false)}
        renderHeader={() => <SheetHeader title="Select your specialty" onCancelPress={cancel} />}
        renderContent={() => (
          <SheetBody>
            <ScrollView style={styles.sheetList}>
              <SingleSelectList itemData={rows} onSelect={(item) => setPending(item.value)} />
            </ScrollView>
            <Button type="positive" mx="sm" disabled={!pending} onPress={submit}>
              Submit
            </Button>
          </SheetBody>
        )}
      />
    </>
  );
}

export default function TitleScreen() {
  const { workerId, getWorkerCache } = useWorkerCache();
  const { categories, setCategory, submittableJobCategories, loadFailed, refetchCategories } =
    useJobCategorySelection();
  // Read from the cache on the first render only; later changes to the cache do not overwrite the
  // worker's choice. Of several saved specialties the first one is taken.
  const [specialtyId, setSpecialtyId] = useState<string | null>(() => getWorkerCache()?.specialties?.[0]?._id ?? null);
  // Starts false, so a saved id does not enable Save before the list has confirmed it.
  const [specialtyKnown, setSpecialtyKnown] = useState(false);

  const finishStep = useFinishStep(AnalyticsEvents.COMPLETED_ONBOARDING_CATEGORIES);
  // The step is finished from the completion callback, so leaving the screen waits for the
  // server's answer.
  const { onboardingSetJobCategoriesAndSpecialties, onboardingSetJobCategoriesAndSpecialtiesResponse } =
    useSetJobCategoriesAndSpecialties({
      onCompleted: (data) => finishStep(data.onboardingSetJobCategory?.onboardingCompletion),
    });

  // The loading placeholder is untoggled, so it never counts as a title.
  const hasTitle = categories.some((category) => category.isCategoryToggled);
  const save = () => {
    // Narrows both ids to strings for the mutation and stops a save that lacks either of them.
    if (!workerId || !specialtyId) return;
    // The mutation takes lists, so the single specialty is wrapped in an array. The promise is not
    // awaited; the result arrives through `onCompleted`.
    void onboardingSetJobCategoriesAndSpecialties({
      variables: { workerId, jobCategories: submittableJobCategories, specialtyIds: [specialtyId] },
    });
  };

  return (
    <StepScreen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <OnboardingStepIndicator currentStepName={OnboardingStepName.Title} />
        <TitlePicker
          categories={categories}
          setCategory={setCategory}
          loadFailed={loadFailed}
          retry={refetchCategories}
        />
        <SpecialtyPicker specialtyId={specialtyId} setSpecialtyId={setSpecialtyId} onKnownChange={setSpecialtyKnown} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          type="positive"
          loading={onboardingSetJobCategoriesAndSpecialtiesResponse.loading}
          disabled={!specialtyId || !specialtyKnown || !hasTitle}
          onPress={save}
        >
          Save and Continue
        </Button>
      </View>
    </StepScreen>
  );
}

/**
 * `sheetBody` has a fixed height and `sheetList` takes what the button leaves of it, so a long
 * list scrolls while Submit stays in view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  label: { paddingHorizontal: 16, marginTop: 16, marginBottom: 8 },
  sheetBody: { backgroundColor: colors.white, height: SHEET_BODY_HEIGHT, paddingBottom: 24 },
  sheetList: { flex: 1 },
  bottom: { alignItems: 'flex-end', padding: 16 },
});
