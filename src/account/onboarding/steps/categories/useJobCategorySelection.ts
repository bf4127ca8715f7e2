/*
 * Keeps the worker's choice of job categories and subcategories on top of the list loaded for the
 * agency. Each arriving list first replaces the whole table with untoggled entries, and the
 * toggles are then dispatched again: the initial entries after the first load, the choices held at
 * that moment after later ones. The reducer ignores ids that are not in the table, so a choice
 * that has left the list disappears by itself. Callers get the categories sorted by name, the
 * setters and a list in the shape the save mutation takes, all derived from the one reducer state.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useWorkerCache } from '@/core/worker';
import { useGetAllJobCategories, type JobCategory, type WorkerJobCategoryInput } from '@/account/api/jobCategories';

export interface SelectableSubcategory {
  _id: string;
  subcategoryName: string;
  isSubcategoryToggled: boolean;
}

/**
 * The category's toggle and those of its subcategories are independent: setting one never changes
 * the other.
 */
export interface SelectableJobCategory {
  _id: string;
  categoryName: string;
  isCategoryToggled: boolean;
  /** Subcategory id -> subcategory, in the server's order. */
  subJobCategories: Record<string, SelectableSubcategory>;
}

export interface SelectionState {
  /** Category id -> category, in the server's order; a single placeholder until the list arrives. */
  data: Record<string, SelectableJobCategory>;
}

/** A job category the worker already has, as the selection is given it. */
export interface InitialJobCategoryEntry {
  jobCategory: { _id: string; name?: string | null };
  /**
   * Null or empty means the category itself was chosen; otherwise only the listed subcategories
   * count as chosen.
   */
  subJobCategories: { subJobId: string | null; name?: string | null }[] | null;
}

export type SelectionAction =
  | { type: 'load_categories'; payload: { categories: readonly JobCategory[] } }
  | { type: 'set_category'; payload: { categoryId: string; value: boolean } }
  | { type: 'set_subcategory'; payload: { categoryId: string; subcategoryId: string; value: boolean } }
  | { type: 'save_subcategories' }
  | { type: 'clear_selected_subcategories' };

/**
 * Key of the placeholder, which goes away when the first load replaces the table.
 */
export const LOADING_KEY = 'Loading';

export const initialSelectionState: SelectionState = {
  data: { [LOADING_KEY]: { _id: '', categoryName: 'Loading...', isCategoryToggled: false, subJobCategories: {} } },
};

/** The server's list as an untoggled selection, in the list's order. */
export function normalizeData(categories: readonly JobCategory[]): Record<string, SelectableJobCategory> {
  // Keyed by id for direct lookup in the reducer. If an id occurs twice, the later entry replaces
  // the earlier one.
  const data: Record<string, SelectableJobCategory> = {};
  for (const category of categories) {
    const subJobCategories: Record<string, SelectableSubcategory> = {};
    // A missing subcategory list gives an empty table, so later code can go through it without a
    // null check.
    for (const sub of category.subJobCategories ?? []) {
      subJobCategories[sub._id] = { _id: sub._id, subcategoryName: sub.name ?? '', isSubcategoryToggled: false };
    }
    data[category._id] = {
      _id: category._id,
      categoryName: category.name ?? '',
      isCategoryToggled: false,
      subJobCategories,
    };
  }
  return data;
}

/**
 * Tests own keys only. A plain lookup would also find inherited names such as `toString` and take
 * them for a category.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Never changes the given state. An update copies the objects on the way to the toggle, and an
 * ignored action returns the same state object, which lets React skip needless work.
 */
export function reducer(state: SelectionState, action: SelectionAction): SelectionState {
  switch (action.type) {
    case 'load_categories':
      // Drops every toggle, so choices to be kept must be collected before this action and
      // dispatched after it.
      return { data: normalizeData(action.payload.categories) };
    case 'set_category': {
      const { categoryId, value } = action.payload;
      if (!has(state.data, categoryId)) return state;
      return { data: { ...state.data, [categoryId]: { ...state.data[categoryId], isCategoryToggled: value } } };
    }
    case 'set_subcategory': {
      const { categoryId, subcategoryId, value } = action.payload;
      const category = has(state.data, categoryId) ? state.data[categoryId] : undefined;
      // Both ids must be known, and the subcategory must belong to this category: with `f` as a
      // subcategory of `w` nothing changes.
      if (!category || !has(category.subJobCategories, subcategoryId)) return state;
      const subJobCategories = {
        ...category.subJobCategories,
        [subcategoryId]: { ...category.subJobCategories[subcategoryId], isSubcategoryToggled: value },
      };
      return { data: { ...state.data, [categoryId]: { ...category, subJobCategories } } };
    }
    default:
      return state;
  }
}

const toggledSubcategories = (category: SelectableJobCategory) =>
  Object.values(category.subJobCategories).filter((sub) => sub.isSubcategoryToggled);

/**
 * Compares as sets, so order and duplicates do not matter: [w1, w1] equals [w1]. With equal sizes,
 * checking one direction is enough.
 */
function sameMembers(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
}

/** Whether the toggles differ from the entries the selection started with. */
export function checkIfChangedFromInitial(
  initial: readonly InitialJobCategoryEntry[],
  categories: readonly SelectableJobCategory[],
): boolean {
  // Entries with subcategories are left out here, because restoring them does not toggle the
  // category itself; counting them would report a change right after loading.
  const initialCategories = initial
    .filter((entry) => !entry.subJobCategories?.length)
    .map((entry) => entry.jobCategory._id);
  const toggledCategories = categories.filter((category) => category.isCategoryToggled).map((category) => category._id);
  const initialSubcategories = initial.flatMap((entry) =>
    (entry.subJobCategories ?? []).map((sub) => sub.subJobId ?? ''),
  );
  const toggledSubs = categories.flatMap((category) => toggledSubcategories(category).map((sub) => sub._id));
  // For saved entries Food without subcategories and Warehouse with `w1`, the toggles must be
  // exactly {f} and {w1} to count as unchanged.
  return !sameMembers(initialCategories, toggledCategories) || !sameMembers(initialSubcategories, toggledSubs);
}

/** The toggles to apply after a load: the initial entries the first time, the worker's own choices later. */
function togglesOf(entries: readonly InitialJobCategoryEntry[]): SelectionAction[] {
  // An entry without subcategories toggles its category; one with subcategories toggles only
  // those. Warehouse with `w1` gives a single `set_subcategory` action and leaves Warehouse itself
  // off.
  return entries.flatMap((entry): SelectionAction[] => {
    const categoryId = entry.jobCategory._id;
    const subs = entry.subJobCategories ?? [];
    return [
      ...(subs.length === 0 ? [{ type: 'set_category' as const, payload: { categoryId, value: true } }] : []),
      ...subs.map((sub) => ({
        type: 'set_subcategory' as const,
        payload: { categoryId, subcategoryId: sub.subJobId ?? '', value: true },
      })),
    ];
  });
}

/**
 * Turns the current toggles back into actions that can be replayed on a fresh list. The untoggled
 * placeholder yields none.
 */
function togglesHeld(state: SelectionState): SelectionAction[] {
  return Object.values(state.data).flatMap((category): SelectionAction[] => [
    ...(category.isCategoryToggled
      ? [{ type: 'set_category' as const, payload: { categoryId: category._id, value: true } }]
      : []),
    ...toggledSubcategories(category).map((sub) => ({
      type: 'set_subcategory' as const,
      payload: { categoryId: category._id, subcategoryId: sub._id, value: true },
    })),
  ]);
}

const byName = (a: SelectableJobCategory, b: SelectableJobCategory) => a.categoryName.localeCompare(b.categoryName);

/** The agency's job categories with the worker's toggles, and the list to send. */
export default function useJobCategorySelection(initialEntries?: readonly InitialJobCategoryEntry[]) {
  const { getWorkerCache } = useWorkerCache();
  const agencyId = getWorkerCache()?.agency?.agencyId ?? '';
  // Holds on to the entries from the first render, so a caller that passes a new array each time
  // neither reruns the load effect nor moves the basis of the comparison.
  const initial = useRef(initialEntries).current;
  const [state, dispatch] = useReducer(reducer, initialSelectionState);
  // Gives the effect the toggles of the latest render without making the state a dependency, which
  // would reload the table after each toggle.
  const latest = useRef(state);
  latest.current = state;
  // Set at the first list. Without it a later answer would apply the initial entries again and
  // undo the worker's changes.
  const loadedOnce = useRef(false);

  // Can answer twice, first from the cache and then from the network. Without an agency id in the
  // worker cache the query is skipped.
  const { data, loading, error, refetch } = useGetAllJobCategories({
    variables: { agencyId },
    skip: !agencyId,
    fetchPolicy: 'cache-and-network',
  });
  const list = data?.getAllJobCategories;

  useEffect(() => {
    // The order matters: the toggles are collected first, then the load clears the table, then
    // they are set again. Dispatched before the load they would be lost, and on the first load the
    // reducer would ignore them as unknown ids.
    if (!list) return;
    // A later answer (the network after the cache, a refetch) keeps what the worker chose meanwhile.
    const toggles = loadedOnce.current ? togglesHeld(latest.current) : togglesOf(initial ?? []);
    loadedOnce.current = true;
    dispatch({ type: 'load_categories', payload: { categories: list } });
    toggles.forEach(dispatch);
  }, [list, initial]);

  // `Object.values` makes a new array, so sorting in place leaves the state in the server's order.
  const categories = useMemo(() => Object.values(state.data).sort(byName), [state.data]);
  // A category is sent when it or one of its subcategories is toggled. With only Forklift on,
  // Warehouse is sent with that one subcategory; with only Warehouse on, its subcategory list is
  // empty.
  const submittableJobCategories = useMemo<WorkerJobCategoryInput[]>(
    () =>
      categories
        .filter((category) => category.isCategoryToggled || toggledSubcategories(category).length > 0)
        .map((category) => ({
          jobCategory: category._id,
          subJobCategories: toggledSubcategories(category).map((sub) => ({
            subJobId: sub._id,
            name: sub.subcategoryName,
          })),
        })),
    [categories],
  );
  // Null means there were no initial entries to compare with, which is different from false for
  // unchanged.
  const isChangedFromInitial = initial ? checkIfChangedFromInitial(initial, categories) : null;

  const setCategory = useCallback(
    (payload: { categoryId: string; value: boolean }) => dispatch({ type: 'set_category', payload }),
    [],
  );
  const setSubcategory = useCallback(
    (payload: { categoryId: string; subcategoryId: string; value: boolean }) =>
      dispatch({ type: 'set_subcategory', payload }),
    [],
  );
  // Passes no arguments on, so a press event handed over by a button can't end up as query
  // variables.
  const refetchCategories = useCallback(() => refetch(), [refetch]);

  return {
    categories,
    setCategory,
    setSubcategory,
    submittableJobCategories,
    isChangedFromInitial,
    loading,
    /** The list could not be loaded (and none is at hand): `refetchCategories` asks again. */
    loadFailed: !!error && !list,
    refetchCategories,
  };
}
