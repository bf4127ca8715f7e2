/*
 * Renders one job category as a checkbox row whose behaviour depends on its subcategories. Without
 * any, a press reports an analytics event and asks the parent to switch the category. With some, a
 * press opens a bottom sheet in which each subcategory is switched separately through the parent.
 * The selection lives in the parent and comes back through props; the component itself holds only
 * whether the sheet is open.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { BottomSheetModal, Button, Checkbox, Divider, InputContainer } from '@/ui';
import { colors, TypographyText } from '@/ui/theme';
import type { SelectableSubcategory } from './useJobCategorySelection';

/**
 * Used for the height calculation only; styles.row does not set it, so a change to the row's look
 * has to be matched here by hand.
 */
const ROW_HEIGHT = 50;
/**
 * Caps the rows' share of the sheet. Seven rows need 7 × 50 = 350 and fit; eight would need 400
 * and are cut to 375, so they have to scroll.
 */
const MAX_ROWS_HEIGHT = 375;
const SHEET_FRAME = 152;
/**
 * Tied to the two heights above: seven is the largest count whose rows fit under the cap. Change
 * one of the three and the others need checking, or rows may be cut off without a way to scroll to
 * them.
 */
const ROWS_BEFORE_SCROLLING = 7;

export interface JobCategoryListItemProps {
  categoryId: string;
  categoryName: string;
  /**
   * The category's own flag. It can be false while the row shows as checked, because ticked
   * subcategories count towards the display too.
   */
  isSelected: boolean;
  /**
   * Takes the wanted value, not a request to flip, so the caller works out the new state from the
   * props it was rendered with.
   */
  setCategory: (change: { categoryId: string; value: boolean }) => void;
  setSubcategory: (change: { categoryId: string; subcategoryId: string; value: boolean }) => void;
  /**
   * Only the record's values are read here; their display order comes from sorting by name. An
   * empty record selects the plain row without a sheet.
   */
  subJobCategories: Record<string, SelectableSubcategory>;
}

/** The height of a subcategory sheet's body for `count` subcategories, without the bottom inset. */
export const subcategorySheetHeight = (count: number) => SHEET_FRAME + Math.min(ROW_HEIGHT * count, MAX_ROWS_HEIGHT);

// Plain character-code order: capitals before small letters.
const byCodeUnits = (a: SelectableSubcategory, b: SelectableSubcategory) =>
  a.subcategoryName < b.subcategoryName ? -1 : a.subcategoryName > b.subcategoryName ? 1 : 0;

/** One category with a check box; a category with subcategories opens a sheet of them. */
export default function JobCategoryListItem({
  categoryId,
  categoryName,
  isSelected,
  setCategory,
  setSubcategory,
  subJobCategories,
}: JobCategoryListItemProps) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const { bottom } = useSafeAreaInsets();
  const [isOpen, setOpen] = useState(false);
  // Object.values creates a new array, so the in-place sort leaves the prop alone. The memo
  // depends on the record's identity: a changed subcategory shows up only if the parent passes a
  // new record.
  const subcategories = useMemo(() => Object.values(subJobCategories).sort(byCodeUnits), [subJobCategories]);
  const toggledCount = subcategories.filter((sub) => sub.isSubcategoryToggled).length;

  // This early return has to stay below the hooks. The number of subcategories can differ between
  // renders, and React needs the same hooks to run in each of them.
  if (subcategories.length === 0) {
    const toggle = () => {
      // isSelected still holds the state before the press, so a selected category reports a
      // removal and an unselected one an addition. The worker's name is read from the cache at the
      // time of the press.
      Segment.trackWithProperties(isSelected ? AnalyticsEvents.REMOVED_CATEGORIES : AnalyticsEvents.ADDED_CATEGORIES, {
        workerId,
        workerName: fullNameOf(getWorkerCache()),
        categoryName,
      });
      setCategory({ categoryId, value: !isSelected });
    };
    return (
      <InputContainer
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={categoryName}
        accessibilityState={{ checked: isSelected }}
        style={styles.row}
      >
        <TypographyText textStyle="body1" style={styles.name}>
          {categoryName}
        </TypographyText>
        <Checkbox isSelected={isSelected} />
      </InputContainer>
    );
  }

  // Checked if either source says so: with the own flag off and two subcategories ticked, the row
  // is checked and reads "+ 2 subcategories". With the flag on and none ticked, it is checked
  // without a count.
  const shownSelected = isSelected || toggledCount > 0;
  // The bottom inset is added to both the sheet's height and its padding, so the room for content
  // stays the same on devices with and without one. Two subcategories with an inset of 34 give a
  // height of 152 + 100 + 34 = 286 and a bottom padding of 50.
  return (
    <>
      <InputContainer
        onPress={() => setOpen(true)}
        accessibilityRole="checkbox"
        accessibilityLabel={categoryName}
        accessibilityState={{ checked: shownSelected }}
        style={styles.row}
      >
        <View style={styles.name}>
          <TypographyText textStyle="body1">{categoryName}</TypographyText>
          {toggledCount > 0 ? (
            <TypographyText textStyle="body1">
              {toggledCount === 1 ? '+ 1 subcategory' : `+ ${toggledCount} subcategories`}
            </TypographyText>
          ) : null}
        </View>
        <Checkbox isSelected={shownSelected} />
      </InputContainer>
      <BottomSheetModal
        modalName="Job subcategory sheet"
        isVisible={isOpen}
        closeBottomSheet={() => setOpen(false)}
        renderContent={() => (
          <View
            style={[
              styles.sheet,
              { height: subcategorySheetHeight(subcategories.length) + bottom, paddingBottom: 16 + bottom },
            ]}
          >
            <TypographyText textStyle="body1Bold" style={styles.question}>
              {`What subcategories of ${categoryName} are you qualified to work in?`}
            </TypographyText>
            <Divider />
            <ScrollView scrollEnabled={subcategories.length > ROWS_BEFORE_SCROLLING} style={styles.rows}>
              {subcategories.map((sub) => (
                <InputContainer
                  key={sub._id}
                  onPress={() =>
                    setSubcategory({ categoryId, subcategoryId: sub._id, value: !sub.isSubcategoryToggled })
                  }
                  accessibilityRole="checkbox"
                  accessibilityLabel={sub.subcategoryName}
                  accessibilityState={{ checked: sub.isSubcategoryToggled }}
                  style={styles.row}
                >
                  <TypographyText textStyle="body1" style={styles.name}>
                    {sub.subcategoryName}
                  </TypographyText>
                  <Checkbox isSelected={sub.isSubcategoryToggled} />
                </InputContainer>
              ))}
            </ScrollView>
            <Button
              type="positive"
              mx="sm"
              onPress={() => {
                setCategory({ categoryId, value: !isSelected });
                // Subcategory changes were already passed to the parent at each press, so closing
                // the sheet neither commits nor undoes them.
                setOpen(false);
              }}
            >
              Done
            </Button>
          </View>
        )}
      />
    </>
  );
}

/**
 * The name takes the free width, which lets a long one wrap instead of pushing the check box out
 * of the row. In the sheet, the rows' flex leaves the question and the button their own height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 12 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 16 },
  question: { paddingHorizontal: 16, paddingBottom: 16 },
  rows: { flex: 1 },
});
