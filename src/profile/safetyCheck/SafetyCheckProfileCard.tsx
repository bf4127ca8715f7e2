export function SafetyCheckProfileCard(_props: Record<string, unknown>) {
  return null;
}
