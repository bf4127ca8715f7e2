/*
 * Checks the password checklist by rendering it with given props and reading back the state and
 * the colour of its rows.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PasswordRulesList, type PasswordRulesListProps } from './PasswordRulesList';

/**
 * Collects the labels that end in a state, in the order drawn, so `toEqual` also catches a
 * missing, extra or misplaced row.
 */
const rows = () =>
  screen.getAllByLabelText(/: (valid|unchecked|invalid)$/).map((row) => row.props.accessibilityLabel as string);

describe('PasswordRulesList', () => {
  // The cases cover how passing, leaving the field and length combine. "a1" has its digit, so that
  // row is valid even before the field is left, while the missing capital stays unchecked.
  // "abcdefgh" is long enough and left, so the missing digit and capital turn invalid. Two empty
  // texts are equal, so the match row passes once the field is left.
  it.each<[string, PasswordRulesListProps, string[]]>([
    [
      'a small letter and a digit, not yet left',
      { currentPassword: 'a1', inputTouched: false },
      [
        'Minimum of 8 characters: unchecked',
        'At least one number (0-9): valid',
        'At least one capital letter (A-Z): unchecked',
      ],
    ],
    [
      'eight small letters, left',
      { currentPassword: 'abcdefgh', inputTouched: true },
      [
        'Minimum of 8 characters: valid',
        'At least one number (0-9): invalid',
        'At least one capital letter (A-Z): invalid',
      ],
    ],
    [
      'both fields empty but left',
      { currentPassword: '', confirmPassword: '', inputTouched: true },
      [
        'Passwords match: valid',
        'Minimum of 8 characters: unchecked',
        'At least one number (0-9): unchecked',
        'At least one capital letter (A-Z): unchecked',
      ],
    ],
    [
      'equal texts not yet left',
      { currentPassword: 'Abcdefg1', confirmPassword: 'Abcdefg1', inputTouched: false },
      [
        'Passwords match: unchecked',
        'Minimum of 8 characters: valid',
        'At least one number (0-9): valid',
        'At least one capital letter (A-Z): valid',
      ],
    ],
    [
      'two different good passwords, left',
      { currentPassword: 'Abcdefg1', confirmPassword: 'Abcdefg2', inputTouched: true },
      [
        'Passwords match: invalid',
        'Minimum of 8 characters: valid',
        'At least one number (0-9): valid',
        'At least one capital letter (A-Z): valid',
      ],
    ],
  ])('%s', async (_case, props, expected) => {
    await render(<PasswordRulesList {...props} />);
    expect(rows()).toEqual(expected);
  });

  it('draws passing rows green, unchecked ones grey and failing ones red', async () => {
    // Eight characters with a digit but no capital: long enough for the failing row to turn red.
    await render(<PasswordRulesList currentPassword="abcdefg1" inputTouched />);
    // Queries `screen` at each call, so after the second render it reads the new tree. The label's
    // style is an array, hence the flattening before its colour is read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Minimum of 8 characters')).toBe('#0AAB4B');
    expect(colour('At least one capital letter (A-Z)')).toBe('#D0021B');
    // The capital is missing here too, but three characters are below the minimum length, so the
    // row stays grey instead of red.
    await render(<PasswordRulesList currentPassword="abc" inputTouched />);
    expect(colour('At least one capital letter (A-Z)')).toBe('#4A4A4A');
  });
});
