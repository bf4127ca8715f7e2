/*
 * Sends a worker a password-reset email and replaces the form's buttons with a confirmation once a
 * request has succeeded. The send button, the keyboard's submit key and the Resend link all go
 * through one function, which calls the mutation hook and sets a flag when a reply comes back.
 * Loading and error are read from the hook's response rather than copied into local state. The
 * error line and the confirmation therefore depend on different state and can be on screen
 * together.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { AGENCY_ID } from '@/core/config';
import { Button, TextButton, TextInputField } from '@/ui';
import { BackArrowIcon, CheckIcon, MailIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { ErrorLine } from '@/account/common/ErrorLine';
import { EditionLogo } from '@/account/common/Logos';
import { useResetWorkerPassword } from './api';
import { forgotPasswordErrorLine } from './forgotPasswordError';

/**
 * The arrow is drawn at 16 by 16, so 12 more on each side makes a touch area of 40 by 40.
 */
const BACK_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  // Goes from false to true and is not set back, so a failed resend leaves the confirmation up and
  // adds the error line above it.
  const [sent, setSent] = useState(false);
  const { resetWorkerPassword, resetWorkerPasswordResponse } = useResetWorkerPassword();
  const sending = resetWorkerPasswordResponse.loading;

  async function sendResetEmail() {
    // The keyboard's submit key and Resend come here without passing the button's loading state,
    // so a second press during a pending request has to be dropped here.
    if (sending) return;
    Keyboard.dismiss();
    // Reported before the request goes out, so failed attempts and resends are counted as well,
    // while presses dropped by the check above are not.
    Segment.trackWithProperties(AnalyticsEvents.PASSWORD_RESET, { email });
    // The trigger resolves with nothing after a failure instead of throwing, so a truthy reply is
    // the sign of success and no catch is needed. The address is sent as typed, even when empty,
    // which leaves the verdict to the server.
    if (await resetWorkerPassword({ email, agencyId: AGENCY_ID ?? '' })) setSent(true);
  }

  return (
    <AccountScreenFrame bounces={false}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={BACK_SLOP}
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon width={16} height={16} fillColor={colors.black} />
        </TouchableOpacity>
      </View>
      <EditionLogo />
      <TypographyText textStyle="body1Bold" accessibilityRole="header" style={{ color: colors.black }}>
        Forgot your password?
      </TypographyText>
      <TypographyText textStyle="body2" style={[styles.intro, { color: colors.mediumGray }]}>
        Enter your email and we’ll send you a link to reset your password
      </TypographyText>
      <ErrorLine message={forgotPasswordErrorLine(resetWorkerPasswordResponse.error)} />
      <TextInputField
        iconLeft={<MailIcon width={16} height={16} fillColor={colors.mediumGray} />}
        placeholder="Email"
        accessibilityLabel="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        onSubmitEditing={() => void sendResetEmail()}
      />
      {sent ? (
        <View style={styles.sent} accessibilityLiveRegion="polite">
          <CheckIcon width={14} height={14} fillColor={colors.green} />
          <View style={styles.sentText}>
            <TypographyText textStyle="body2" style={{ color: colors.green }}>
              We’ve sent a link to your email with a temporary password.
            </TypographyText>
            <TypographyText textStyle="body2">
              {'Didn’t get an email? '}
              <TextButton textStyle="body2" style={{ color: colors.blue }} onPress={() => void sendResetEmail()}>
                Resend
              </TextButton>
            </TypographyText>
          </View>
        </View>
      ) : (
        <View style={styles.actions}>
          <Button type="positive" alignSelf="stretch" loading={sending} onPress={() => void sendResetEmail()}>
            Send Password Reset Email
          </Button>
          <TextButton
            textStyle="body1"
            style={[styles.cancel, { color: colors.mediumGray }]}
            onPress={() => navigation.goBack()}
          >
            Cancel
          </TextButton>
        </View>
      )}
    </AccountScreenFrame>
  );
}

export default ForgotPasswordScreen;

const styles = StyleSheet.create({
  top: { alignItems: 'flex-start', marginBottom: 8 },
  intro: { marginTop: 4, marginBottom: 16 },
  actions: { marginTop: 24, alignItems: 'center' },
  cancel: { marginTop: 16 },
  sent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  sentText: { marginLeft: 8, flex: 1 },
});
