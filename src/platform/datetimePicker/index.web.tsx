/*
 * Draws a controlled HTML date or time input and converts between its text and a `Date` in local
 * time. The value goes out through `toInputValue`; an edit comes back through `fromInputValue`,
 * which merges it into the current value before `onChange` gets the result. No state is held here,
 * so the parent has to store the reported date and pass it back.
 */
import type { ChangeEvent } from 'react';
import { colors, fonts } from '@/ui/theme/tokens';
import type { DateTimeSpinnerProps, PickerMode } from './types';

export * from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Uses local getters because `toISOString` works in UTC and could give the neighbouring day. 5
 * March 2024 at 9:07 becomes "2024-03-05" or "09:07"; `getMonth` counts from zero, hence the + 1.
 */
function toInputValue(date: Date, mode: PickerMode): string {
  return mode === 'time'
    ? `${pad(date.getHours())}:${pad(date.getMinutes())}`
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Applies the input's text to `base`, keeping the part the input does not show. */
function fromInputValue(text: string, base: Date, mode: PickerMode): Date | null {
  // Works on a copy, so the caller's `value` is not mutated.
  const next = new Date(base.getTime());
  if (mode === 'time') {
    // The pattern has no end anchor, so "09:30:15" also matches; its seconds are dropped and set
    // to zero.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return next;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Year, month and day go in together: setting February alone on a date of the 31st would roll
  // over into March.
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}

const INPUT_STYLE = {
  fontFamily: fonts.main,
  fontSize: 18,
  padding: 12,
  margin: '16px 0',
  border: `1px solid ${colors.lightGray}`,
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
} as const;

/** The browser's own date or time input. */
export function DateTimeSpinner({
  value,
  onChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  themeVariant,
  testID,
}: DateTimeSpinnerProps) {
  const dark = themeVariant === 'dark';
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputValue(event.target.value, value, mode);
    // A cleared input has the text "", which parses to null, so the last date stands.
    if (next) onChange(next);
  };
  return (
    <input
      type={mode === 'time' ? 'time' : 'date'}
      aria-label={mode === 'time' ? 'Time' : 'Date'}
      data-testid={testID}
      value={toInputValue(value, mode)}
      min={minimumDate && mode === 'date' ? toInputValue(minimumDate, mode) : undefined}
      max={maximumDate && mode === 'date' ? toInputValue(maximumDate, mode) : undefined}
      onChange={handleChange}
      style={{
        ...INPUT_STYLE,
        color: dark ? colors.white : colors.black,
        background: dark ? colors.black : colors.white,
        colorScheme: dark ? 'dark' : 'light',
      }}
    />
  );
}
