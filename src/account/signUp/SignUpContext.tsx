/*
 * Holds what is typed during sign-up in one reducer and shares it through a React context. Screens
 * read the fields and call the two setters from `useSignUpContext`; each setter dispatches one
 * action, and the reducer replaces the group of fields belonging to it. The state lives in memory
 * only, for as long as the provider is mounted.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

export interface SignUpState {
  firstName: string;
  lastName: string;
  phoneCode: string;
  phoneNumber: string;
  email: string;
  password: string;
  referralCode: string;
}

export interface SignUpData {
  email?: string;
  password?: string;
  referralCode?: string;
}

export interface ConfirmDetailsData {
  firstName?: string;
  lastName?: string;
  phoneCode?: string;
  phoneNumber?: string;
}

export type SignUpAction =
  | { type: 'set_create_account_data'; payload: SignUpData }
  | { type: 'set_confirm_details_data'; payload: ConfirmDetailsData };

/**
 * Also the default value of the context, so a component outside the provider reads these same
 * values.
 */
export const initialSignUpState: SignUpState = {
  firstName: '',
  lastName: '',
  phoneCode: '1',
  phoneNumber: '',
  email: '',
  password: '',
  referralCode: '',
};

/**
 * Turns a missing field into an empty string, so the state holds strings throughout.
 */
const text = (value: string | undefined) => value || '';

/**
 * An action overwrites its whole group and leaves the other group alone. A payload of just an
 * e-mail empties the password and the referral code, so callers must pass each field they want to
 * keep.
 */
export function signUpReducer(state: SignUpState, action: SignUpAction): SignUpState {
  switch (action.type) {
    case 'set_create_account_data':
      return {
        ...state,
        email: text(action.payload.email),
        password: text(action.payload.password),
        referralCode: text(action.payload.referralCode),
      };
    case 'set_confirm_details_data':
      return {
        ...state,
        firstName: text(action.payload.firstName),
        lastName: text(action.payload.lastName),
        phoneCode: text(action.payload.phoneCode),
        phoneNumber: text(action.payload.phoneNumber),
      };
    default:
      // Returning the same object lets React skip the redraw.
      return state;
  }
}

/**
 * The setters are optional because the default value has none; callers use `?.`.
 */
export interface SignUpContextValue extends SignUpState {
  setSignUpData?: (data: SignUpData) => void;
  setConfirmDetailsData?: (data: ConfirmDetailsData) => void;
}

export const SignUpContext = createContext<SignUpContextValue>(initialSignUpState);

/** What the worker typed on one screen of the sign-up flow, kept for the next ones while the app runs. */
export function SignUpContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(signUpReducer, initialSignUpState);
  // Keeps the same object until the state changes, so a redraw of the parent alone does not redraw
  // the consumers. `dispatch` is stable and needs no place in the dependencies.
  const value = useMemo<SignUpContextValue>(
    () => ({
      ...state,
      setSignUpData: (payload) => dispatch({ type: 'set_create_account_data', payload }),
      setConfirmDetailsData: (payload) => dispatch({ type: 'set_confirm_details_data', payload }),
    }),
    [state],
  );
  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}

export function useSignUpContext(): SignUpContextValue {
  return useContext(SignUpContext);
}
