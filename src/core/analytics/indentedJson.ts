/**
 * A value as JSON indented by 2, for error reports. An error keeps its name, message and stack,
 * which JSON.stringify alone would drop ("{}").
 */
export function toIndentedJson(value: unknown): string {
  if (value instanceof Error) {
    const own = Object.fromEntries(
      Object.getOwnPropertyNames(value).map((key) => [key, (value as unknown as Record<string, unknown>)[key]]),
    );
    return JSON.stringify({ name: value.name, ...own }, null, 2);
  }
  try {
    return JSON.stringify(value ?? null, null, 2);
  } catch {
    return JSON.stringify(String(value));
  }
}
