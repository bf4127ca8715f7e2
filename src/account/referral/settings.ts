/*
 * Gathers the four referral values from the app's configuration into one object, computed once
 * when the module loads. The REST client and the hook both test that single result for null before
 * they do anything, so no caller checks fields one by one.
 */
import { SAASQUATCH_API_KEY, SAASQUATCH_BASE_URL, SAASQUATCH_PROGRAM_ID, SAASQUATCH_TENANT_ALIAS } from '@/core/config';

export interface ReferralSettings {
  baseUrl: string;
  tenantAlias: string;
  programId: string;
  apiKey: string;
}

/** The edition's referral-service settings, or null for an edition that runs no referral programme. */
export function readReferralSettings(values: {
  baseUrl?: string;
  tenantAlias?: string;
  programId?: string;
  apiKey?: string;
}): ReferralSettings | null {
  const { baseUrl, tenantAlias, programId, apiKey } = values;
  // An empty string counts as missing too, so three filled values out of four still give null.
  if (!baseUrl || !tenantAlias || !programId || !apiKey) return null;
  return { baseUrl, tenantAlias, programId, apiKey };
}

export const referralSettings = readReferralSettings({
  baseUrl: SAASQUATCH_BASE_URL,
  tenantAlias: SAASQUATCH_TENANT_ALIAS,
  programId: SAASQUATCH_PROGRAM_ID,
  apiKey: SAASQUATCH_API_KEY,
});
