export function HomeAddressSection(_props: Record<string, unknown>) {
  return null;
}
