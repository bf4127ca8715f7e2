import { basicAuth } from './basicAuth';
import { referralSettings, type ReferralSettings } from './settings';
import type { ReferralList, ReferralReward, ReferralUserInput, UserReply } from './types';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const encode = encodeURIComponent;

/**
 * REST client of the referral service. Every call answers the service's JSON reply whatever the
 * HTTP status, so its error records (`apiErrorCode`) reach the caller; a call that cannot be sent
 * or whose reply is not JSON is logged and answers nothing. Without referral settings nothing is
 * sent at all.
 */
export function createSaasquatchClient(
  settings: ReferralSettings | null,
  fetchImpl: Fetch = (url, init) => fetch(url, init),
) {
  async function call<T>(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown): Promise<T | undefined> {
    if (!settings) return undefined;
    try {
      const response = await fetchImpl(`${settings.baseUrl}/${encode(settings.tenantAlias)}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: basicAuth(settings.apiKey) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as T;
    } catch (error) {
      // The path names the operation; headers (the key) are never logged.
      console.warn(`Referral service call ${method} ${path.split('?')[0]} failed:`, error);
      return undefined;
    }
  }

  const userPath = (userId: string) => `/open/account/${encode(userId)}/user/${encode(userId)}`;

  return {
    createUser: (user: ReferralUserInput) => call<UserReply>('POST', userPath(user.id), user),
    /** Creates the user when the service does not know it. */
    updateUser: (user: ReferralUserInput) => call<UserReply>('PUT', userPath(user.id), user),
    applyReferralCode: ({ userId, code }: { userId: string; code: string }) =>
      call<unknown>('POST', `/open/code/${encode(code)}/account/${encode(userId)}/user/${encode(userId)}`),
    getUserById: (id: string) => call<UserReply>('GET', userPath(id)),
    getUserByCode: (code: string) => call<UserReply>('GET', `/open/user?referralCode=${encode(code)}`),
    listReferrals: (accountId: string) =>
      call<ReferralList>('GET', `/referrals?referringAccountId=${encode(accountId)}`),
    async getRewards(accountId: string): Promise<ReferralReward[]> {
      const reply = await call<unknown>('GET', `/reward?accountId=${encode(accountId)}`);
      return Array.isArray(reply) ? (reply as ReferralReward[]) : [];
    },
  };
}

export type SaasquatchClient = ReturnType<typeof createSaasquatchClient>;

export const saasquatch: SaasquatchClient = createSaasquatchClient(referralSettings);
