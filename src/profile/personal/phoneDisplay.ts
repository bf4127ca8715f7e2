/** "(999) 999 - 9999" for ten digits; any other number is shown as it is stored. */
export function displayPhone(stored: string | number | null | undefined): string {
  const text = stored === null || stored === undefined ? '' : String(stored);
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 10) return text;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} - ${digits.slice(6)}`;
}
