export function PersonalInformationSection(_props: Record<string, unknown>) {
  return null;
}
