import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where a referral code given to the app before sign-up would be kept. */
export const REFERRAL_CODE_KEY = '@referralCode';

/** The stored referral code, or null when there is none or it cannot be read. */
export async function readStoredReferralCode(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(REFERRAL_CODE_KEY);
  } catch (error) {
    console.warn('Reading the stored referral code failed:', error);
    return null;
  }
}
