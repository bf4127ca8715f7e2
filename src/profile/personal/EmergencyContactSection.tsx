export function EmergencyContactSection(_props: Record<string, unknown>) {
  return null;
}
