/*
 * Turns a password and the touched flag into a list of rule rows with a colour and an icon each.
 * `rowsFor` decides which rows exist and whether they pass, `ruleState` turns a pass or fail into
 * one of three states, and `LOOK` maps that state to its appearance. Nothing is stored: the rows
 * are worked out anew from the props on each draw.
 */
import { StyleSheet, View } from 'react-native';
import { CheckIcon, CloseIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { passwordChecks } from '@/account/common/rules';

export type PasswordRuleState = 'valid' | 'unchecked' | 'invalid';

export interface PasswordRulesListProps {
  currentPassword: string;
  /** Given (even empty), the list starts with the "Passwords match" row. */
  confirmPassword?: string;
  /**
   * While false, a failing rule is shown as unchecked rather than invalid.
   */
  inputTouched: boolean;
}

interface Row {
  label: string;
  passes: boolean;
}

function rowsFor({ currentPassword, confirmPassword, inputTouched }: PasswordRulesListProps): Row[] {
  const rows: Row[] = [];
  // Compared with undefined, so an empty confirmation still gets its row.
  if (confirmPassword !== undefined) {
    // Equal texts pass only after the field is left; before that `ruleState` reports the row as
    // unchecked.
    rows.push({ label: 'Passwords match', passes: inputTouched && currentPassword === confirmPassword });
  }
  rows.push(
    { label: 'Minimum of 8 characters', passes: passwordChecks.longEnough(currentPassword) },
    { label: 'At least one number (0-9)', passes: passwordChecks.hasDigit(currentPassword) },
    { label: 'At least one capital letter (A-Z)', passes: passwordChecks.hasCapital(currentPassword) },
  );
  return rows;
}

/**
 * The order matters: a pass wins even before the field is left. "abc" after leaving has too few
 * characters, so its missing digit stays unchecked; "abcdefgh" is long enough, so the same miss is
 * invalid. The length row therefore never turns invalid, as failing it means the password is too
 * short.
 */
export function ruleState(passes: boolean, inputTouched: boolean, currentPassword: string): PasswordRuleState {
  if (passes) return 'valid';
  if (!inputTouched || !passwordChecks.longEnough(currentPassword)) return 'unchecked';
  return 'invalid';
}

/**
 * The `Record` type makes the compiler ask for an entry when a state is added. Unchecked and valid
 * share the tick and differ in colour alone.
 */
const LOOK: Record<PasswordRuleState, { color: string; Icon: typeof CheckIcon }> = {
  valid: { color: colors.positive, Icon: CheckIcon },
  unchecked: { color: colors.black, Icon: CheckIcon },
  invalid: { color: colors.negative, Icon: CloseIcon },
};

/** The checklist of the password rules under a new-password field. */
export function PasswordRulesList(props: PasswordRulesListProps) {
  return (
    <View style={styles.list}>
      {rowsFor(props).map(({ label, passes }) => {
        const state = ruleState(passes, props.inputTouched, props.currentPassword);
        const { color, Icon } = LOOK[state];
        return (
          <View
            key={label}
            style={styles.row}
            testID={`password-rule-${state}`}
            accessibilityLabel={`${label}: ${state}`}
          >
            <Icon width={16} height={16} fillColor={color} />
            <TypographyText textStyle="caption" style={[styles.label, { color }]}>
              {label}
            </TypographyText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { marginLeft: 8 },
});
