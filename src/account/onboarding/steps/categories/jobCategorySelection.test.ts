/*
 * Checks the pure part of the job category selection without rendering a hook: building the table
 * from the server's list, the reducer's toggles and the comparison with saved entries. States are
 * made by running actions through the reducer from a freshly loaded list, so the tests take the
 * same path as the hook.
 */
import type { JobCategory } from '@/account/api/jobCategories';
import {
  checkIfChangedFromInitial,
  initialSelectionState,
  normalizeData,
  reducer,
  type SelectionState,
} from './useJobCategorySelection';

/**
 * One category with two subcategories and one with none, listed in non-alphabetical order so that
 * a sort by name would show up in the key order.
 */
const LIST: JobCategory[] = [
  {
    id: 'w',
    _id: 'w',
    name: 'Warehouse',
    subJobCategories: [
      { _id: 'w1', name: 'Picker' },
      { _id: 'w2', name: 'Forklift' },
    ],
  },
  { id: 'f', _id: 'f', name: 'Food', subJobCategories: [] },
];
/**
 * Builds a new state on each call, so no test sees the toggles of another.
 */
const loaded = (): SelectionState =>
  reducer(initialSelectionState, { type: 'load_categories', payload: { categories: LIST } });

describe('the job category selection', () => {
  it('holds one placeholder until the list arrives', () => {
    expect(Object.values(initialSelectionState.data)).toEqual([
      { _id: '', categoryName: 'Loading...', isCategoryToggled: false, subJobCategories: {} },
    ]);
  });

  it('keeps the server’s order with every toggle off', () => {
    const data = normalizeData(LIST);
    expect(Object.keys(data)).toEqual(['w', 'f']);
    expect(Object.keys(data.w.subJobCategories)).toEqual(['w1', 'w2']);
    expect(data.w.subJobCategories.w2).toEqual({ _id: 'w2', subcategoryName: 'Forklift', isSubcategoryToggled: false });
  });

  it.each([
    ['an unknown category', { type: 'set_category', payload: { categoryId: 'x', value: true } }],
    [
      'an unknown subcategory',
      { type: 'set_subcategory', payload: { categoryId: 'w', subcategoryId: 'f', value: true } },
    ],
    [
      'a subcategory of an unknown category',
      { type: 'set_subcategory', payload: { categoryId: 'x', subcategoryId: 'w1', value: true } },
    ],
    ['"save_subcategories"', { type: 'save_subcategories' }],
    ['"clear_selected_subcategories"', { type: 'clear_selected_subcategories' }],
  ] as const)('changes nothing for %s', (_case, action) => {
    const state = loaded();
    // `toBe` asks for the very same object, not an equal one: an ignored action must not produce a
    // new state.
    expect(reducer(state, action)).toBe(state);
  });

  it('toggles a category and a subcategory independently, keeping their places, and a load clears both', () => {
    let state = reducer(loaded(), {
      type: 'set_subcategory',
      payload: { categoryId: 'w', subcategoryId: 'w2', value: true },
    });
    // Turning on Forklift leaves its parent category Warehouse off.
    expect(state.data.w.isCategoryToggled).toBe(false);
    state = reducer(state, { type: 'set_category', payload: { categoryId: 'f', value: true } });
    // Updating an existing key keeps its position, so toggling Food does not move it.
    expect(Object.keys(state.data)).toEqual(['w', 'f']);
    expect([state.data.f.isCategoryToggled, state.data.w.subJobCategories.w2.isSubcategoryToggled]).toEqual([
      true,
      true,
    ]);
    // The load alone drops every toggle; restoring choices after a reload is up to the caller.
    const reloaded = reducer(state, { type: 'load_categories', payload: { categories: LIST } });
    expect([reloaded.data.f.isCategoryToggled, reloaded.data.w.subJobCategories.w2.isSubcategoryToggled]).toEqual([
      false,
      false,
    ]);
  });

  // Food has no subcategories and so counts as a category, while Warehouse counts only through its
  // subcategory `w1`.
  const initial = [
    { jobCategory: { _id: 'f' }, subJobCategories: [] },
    { jobCategory: { _id: 'w' }, subJobCategories: [{ subJobId: 'w1' }] },
  ];
  // Replays the actions in order on a loaded state and returns the categories as the array the
  // comparison expects.
  const toggled = (changes: Parameters<typeof reducer>[1][]) => Object.values(changes.reduce(reducer, loaded()).data);

  // The saved sets are categories {f} and subcategories {w1}. Without Food the category sets
  // differ in size; with `w2` for `w1` the sizes match but the members do not.
  it.each([
    [
      'the same toggles',
      [
        { type: 'set_category', payload: { categoryId: 'f', value: true } },
        { type: 'set_subcategory', payload: { categoryId: 'w', subcategoryId: 'w1', value: true } },
      ],
      false,
    ],
    [
      'a category less',
      [{ type: 'set_subcategory', payload: { categoryId: 'w', subcategoryId: 'w1', value: true } }],
      true,
    ],
    [
      'another subcategory',
      [
        { type: 'set_category', payload: { categoryId: 'f', value: true } },
        { type: 'set_subcategory', payload: { categoryId: 'w', subcategoryId: 'w2', value: true } },
      ],
      true,
    ],
  ] as const)('tells a change from the saved entries: %s', (_case, changes, changed) => {
    expect(checkIfChangedFromInitial(initial, toggled([...changes]))).toBe(changed);
  });
});
