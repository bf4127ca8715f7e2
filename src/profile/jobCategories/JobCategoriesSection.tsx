export function JobCategoriesSection(_props: { jobCategories?: unknown }) {
  return null;
}
