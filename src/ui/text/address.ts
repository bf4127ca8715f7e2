/** The parts of an address (street, city, province, country…) that are present, joined with ", ". */
export function joinAddress(...parts: (string | null | undefined)[]): string {
  return parts.filter(Boolean).join(', ');
}
