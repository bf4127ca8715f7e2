/*
 * Tests the sign-up reducer directly, then the context through a small component drawn outside and
 * inside the provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  initialSignUpState,
  signUpReducer,
  SignUpContextProvider,
  useSignUpContext,
  type SignUpAction,
} from './SignUpContext';

describe('sign-up state', () => {
  // The fields that a case expects to be cleared start out filled, so a reducer that merely kept
  // old values would fail.
  const filled = {
    ...initialSignUpState,
    email: 'a@b.c',
    password: 'pw',
    referralCode: 'REF',
    firstName: 'Ann',
    phoneNumber: '5551234567',
  };

  // The first case starts with phone code "1" and expects an empty one: a field missing from the
  // payload is cleared, not kept. The cast to `never` gets an action outside the union past the
  // compiler.
  it.each<[string, SignUpAction, Partial<typeof filled>]>([
    [
      'confirm details without a phone code leaves it empty',
      { type: 'set_confirm_details_data', payload: { firstName: 'Bo', lastName: 'Li', phoneNumber: '1' } },
      { firstName: 'Bo', lastName: 'Li', phoneCode: '', phoneNumber: '1', email: 'a@b.c' },
    ],
    [
      'account data with only an e-mail clears password and referral code',
      { type: 'set_create_account_data', payload: { email: 'x@y.z' } },
      { email: 'x@y.z', password: '', referralCode: '', firstName: 'Ann' },
    ],
    ['an unknown action changes nothing', { type: 'other' } as never, filled],
  ])('%s', (_label, action, expected) => {
    // `toMatchObject` compares just the listed fields, so a case names only those it is about.
    expect(signUpReducer(filled, action)).toMatchObject(expected);
  });

  // Draws the e-mail, the phone code and the type of the setter as one text, and writes new
  // account data when pressed.
  function Probe() {
    const value = useSignUpContext();
    return (
      <Text onPress={() => value.setSignUpData?.({ email: 'new@example.com', password: 'secret', referralCode: '' })}>
        {`${value.email}|${value.phoneCode}|${typeof value.setSignUpData}`}
      </Text>
    );
  }

  it('gives the initial state without setters outside the provider', async () => {
    await render(<Probe />);
    // Empty e-mail, default phone code "1" and no setter.
    expect(screen.getByText('|1|undefined')).toBeTruthy();
  });

  it('shares what one screen sets with the others inside the provider', async () => {
    await render(
      <SignUpContextProvider>
        <Probe />
      </SignUpContextProvider>,
    );
    // Finding the text first proves that the setter exists here; `act` then lets the redraw finish
    // before the next query.
    await act(async () => screen.getByText('|1|function').props.onPress());
    expect(screen.getByText('new@example.com|1|function')).toBeTruthy();
  });
});
