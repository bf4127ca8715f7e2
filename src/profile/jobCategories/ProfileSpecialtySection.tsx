export function ProfileSpecialtySection(_props: { specialty?: unknown }) {
  return null;
}
