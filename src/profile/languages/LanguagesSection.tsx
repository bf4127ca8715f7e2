export function LanguagesSection(_props: { languages?: unknown }) {
  return null;
}
