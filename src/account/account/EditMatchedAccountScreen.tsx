import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Button, Divider, formatPhoneNumber } from '@/ui';
import { TypographyText } from '@/ui/theme';
import { AccountScreenFrame } from '@/account/common/AccountScreenFrame';
import { detailsSchema, type DetailsForm } from '@/account/common/detailsForm';
import { phoneIcon } from '@/account/common/fieldIcons';
import { FormTextField } from '@/account/common/FormTextField';
import { NameFields } from '@/account/common/NameFields';
import { LogoBox } from '@/account/common/Logos';
import { NotYou } from '@/account/common/NotYou';
import { hiddenPhone } from '@/account/common/phoneOnFile';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';
import { useSignUpContext } from '@/account/signUp/SignUpContext';
import { MaskedPhoneInput } from './MaskedPhoneInput';

/**
 * Lets the worker check and correct the names and phone of the profile the agency holds. The
 * phone on file shows only its last four digits; left untouched, the number on file is kept.
 */
export function EditMatchedAccountScreen() {
  const signUp = useSignUpContext();
  const { goToSmsVerification, goToSignIn } = useOnboardingNavigation();
  const phoneOnFile = hiddenPhone(signUp.phoneNumber, 'field');
  const prefilled = useMemo<DetailsForm>(
    () => ({ firstName: signUp.firstName, lastName: signUp.lastName, phoneNumber: phoneOnFile }),
    [signUp.firstName, signUp.lastName, phoneOnFile],
  );
  const { control, handleSubmit, reset, setValue, formState } = useForm<DetailsForm>({
    mode: 'all',
    defaultValues: prefilled,
    resolver: yupResolver(detailsSchema),
  });
  // Both are read on every draw, so the form keeps them up to date.
  const { isDirty, isValid } = formState;
  const canSubmit = !isDirty || isValid;

  // The form starts again when the details it was filled from change (not on the first draw).
  const filledFrom = useRef(prefilled);
  useEffect(() => {
    if (filledFrom.current === prefilled) return;
    filledFrom.current = prefilled;
    reset(prefilled);
  }, [prefilled, reset]);

  const submit = handleSubmit(({ firstName, lastName, phoneNumber }) => {
    Keyboard.dismiss();
    // An untouched field keeps the hidden number, which the confirmation leaves as it is on file.
    signUp.setConfirmDetailsData?.({ firstName, lastName, phoneCode: '1', phoneNumber });
    goToSmsVerification();
  });

  return (
    <AccountScreenFrame>
      <LogoBox />
      <TypographyText textStyle="body1Bold" accessibilityRole="header" style={styles.heading}>
        We found your profile, please confirm your details
      </TypographyText>
      <Divider />
      <NameFields control={control} autoFocus />
      <FormTextField
        control={control}
        name="phoneNumber"
        input={MaskedPhoneInput}
        transform={formatPhoneNumber}
        iconLeft={phoneIcon}
        placeholder="(123)-456-7890"
        accessibilityLabel="Phone number"
        onFocus={() => setValue('phoneNumber', '', { shouldDirty: true, shouldValidate: true })}
      />
      <Button type="positive" alignSelf="stretch" mt="md" disabled={!canSubmit} onPress={() => void submit()}>
        Continue
      </Button>
      <NotYou goToSignIn={goToSignIn} />
    </AccountScreenFrame>
  );
}

export default EditMatchedAccountScreen;

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
});
