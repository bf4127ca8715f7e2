export function SkillsSection(_props: { skills?: unknown }) {
  return null;
}
