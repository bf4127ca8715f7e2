// What the account area offers the other areas.
export { ReferralScreen } from './referral';
