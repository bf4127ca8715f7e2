/*
 * Exercises the referral service's REST client, its writers and its GraphQL client against the
 * local test server. Calls go through the real request code, and the tests then inspect the reply,
 * the requests the server recorded or the data it stored. Clients with a wrong key, an unreachable
 * host, no settings or a custom fetch are built with createSaasquatchClient, while the shared
 * instance covers the normal case. Together they pin down the failure contract: service errors
 * come back as records, and network failures as undefined.
 */
import { LOCAL_FAKE_KEYS, REFERRAL_TENANTS } from '@/core/config/settings';
import { REFERRED_WORKER_ID } from '../../../devserver/seed/referral';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { setUpTestServer } from '@/test/server';
import { tokenFingerprint } from '../../../devserver/redact';
import { GET_PROGRAM } from './programQuery';
import { customClient } from './customClient';
import { createSaasquatchClient, saasquatch } from './saasquatch';
import { referralSettings } from './settings';
import { referralWriters } from './writers';

const server = setUpTestServer();
const MAYA = WORKER_IDS.onboarded;
/**
 * Built here with Buffer and not with the app's own helper, so a mistake in the helper cannot
 * cancel itself out. The colon comes first because the user name is empty.
 */
const expectedAuthorization = `Basic ${Buffer.from(`:${LOCAL_FAKE_KEYS.saasquatchLive}`).toString('base64')}`;

function recorded(name: string) {
  return server.current.store.requests.filter((request) => request.name === name);
}

describe('referral-service REST client against the local server', () => {
  // Several tests spy on fetch or console.warn; restoring here keeps a failed test from leaking
  // its spy into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('reads a user with basic authentication: empty user name, the edition key as password', async () => {
    const user = await saasquatch.getUserById(MAYA);
    expect(user).toMatchObject({
      id: MAYA,
      accountId: MAYA,
      firstName: 'Maya',
      lastInitial: 'T',
      referralCodes: { pallow: 'Maya-0000a01' },
    });
    // The server records a fingerprint in place of the header, so the expected value goes through
    // the same function before comparing.
    expect(recorded('saasquatch getUserById')[0].headers.authorization).toBe(tokenFingerprint(expectedAuthorization));
  });

  // Error replies resolve and do not reject, so callers have to look for apiErrorCode before they
  // treat a reply as a user.
  it('hands the service’s error records to the caller whatever the HTTP status', async () => {
    await expect(saasquatch.getUserById('64b0c0ffee0000000000dead')).resolves.toMatchObject({
      apiErrorCode: 'USER_NOT_FOUND',
    });
    const wrongKey = createSaasquatchClient({ ...referralSettings!, apiKey: `LIVE_${'x'.repeat(32)}` });
    await expect(wrongKey.getUserById(MAYA)).resolves.toMatchObject({ apiErrorCode: 'UNAUTHORIZED' });
    // A list call has no place for an error record, so a refused request comes back as an empty
    // list.
    await expect(wrongKey.getRewards(MAYA)).resolves.toEqual([]);
    expect(server.current.store.data.referral.users[MAYA].customFields.totalShiftCompleted).toBe(0);
  });

  it('lists the people the worker referred and finds a user by code', async () => {
    const list = await saasquatch.listReferrals(MAYA);
    expect(list?.referrals.map((entry) => entry.referredUser?.accountId)).toEqual([REFERRED_WORKER_ID]);
    await expect(saasquatch.getUserByCode('Maya-0000a01')).resolves.toMatchObject({ accountId: MAYA });
  });

  it('percent-encodes ids and codes placed in paths and queries', async () => {
    const urls: string[] = [];
    // The second argument replaces fetch; this one notes the URL and passes the call on, so the
    // requests are still really sent.
    const client = createSaasquatchClient(referralSettings, (url, init) => {
      urls.push(url);
      return fetch(url, init);
    });
    await client.getUserByCode('A&b=1 #x');
    // Chosen because the slash and the dots would change the path, and the question mark would
    // start a query, if they were inserted unencoded.
    await client.applyReferralCode({ userId: 'a/../b', code: 'c?d' });
    // Each value stays within its own segment or parameter: the slashes in the user id become %2F,
    // and the id appears twice, as account and as user.
    expect(urls).toEqual([
      `${referralSettings!.baseUrl}/${REFERRAL_TENANTS.live}/open/user?referralCode=A%26b%3D1%20%23x`,
      `${referralSettings!.baseUrl}/${REFERRAL_TENANTS.live}/open/code/c%3Fd/account/a%2F..%2Fb/user/a%2F..%2Fb`,
    ]);
  });

  it('answers nothing and logs (without the key) when the service cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unreachable = createSaasquatchClient({ ...referralSettings!, baseUrl: 'http://127.0.0.1:9/api/v1' });
    // Undefined stands for "no answer", which callers can tell apart from an error record sent by
    // the service.
    await expect(unreachable.getUserById(MAYA)).resolves.toBeUndefined();
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(LOCAL_FAKE_KEYS.saasquatchLive);
    // Cuts off the six characters of "Basic " so that the encoded credential itself is searched
    // for, not just the complete header.
    expect(logged).not.toContain(expectedAuthorization.slice(6));
    warn.mockRestore();
  });

  it('sends nothing at all without referral settings', async () => {
    // Has no behaviour of its own; the test only needs to know that reads and writes alike never
    // call it.
    const fetchImpl = jest.fn();
    const client = createSaasquatchClient(null, fetchImpl);
    await expect(client.getUserById(MAYA)).resolves.toBeUndefined();
    await expect(client.getRewards(MAYA)).resolves.toEqual([]);
    await client.updateUser({ id: MAYA, accountId: MAYA });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // The user may already exist when the sign-up flow tries to create it. The plain client reports
  // this as an error, whereas the writer must still return the user so that the referral code can
  // be applied afterwards.
  it('keeps the referral of a new worker whose user the app already wrote', async () => {
    const id = WORKER_IDS.newcomer;
    const record = {
      id,
      accountId: id,
      firstName: 'Liam',
      lastName: 'Okafor',
      referralCodes: { pallow: 'Liam-0000a02' },
    };
    await saasquatch.updateUser(record); // the referral queries got there first
    // Confirms the premise: a second create is refused, so the writer below really meets an
    // existing user.
    await expect(saasquatch.createUser(record)).resolves.toMatchObject({ apiErrorCode: 'USER_ALREADY_EXISTS' });

    const created = await referralWriters.saasquatchCreateUser({ ...record, customFields: { totalShiftCompleted: 0 } });
    expect(created).toMatchObject({ id, accountId: id });
    await referralWriters.saasquatchApplyReferralCode({ userId: id, code: 'Maya-0000a01' });
    expect(server.current.store.data.referral.users[id].referredByCodes).toEqual(['Maya-0000a01']);
  });

  // The counterpart of the test above: only an already existing user may lead on to an update.
  // Other refusals must end the write, or a record the service had turned down would replace the
  // stored one.
  it.each([
    [
      'the key is refused',
      () =>
        jest
          .spyOn(globalThis, 'fetch')
          .mockResolvedValueOnce(
            new Response(JSON.stringify({ statusCode: 401, apiErrorCode: 'UNAUTHORIZED' }), { status: 401 }),
          ),
    ],
    [
      'the record is refused',
      () =>
        jest
          .spyOn(globalThis, 'fetch')
          .mockResolvedValueOnce(
            new Response(JSON.stringify({ statusCode: 400, apiErrorCode: 'INVALID_INPUT' }), { status: 400 }),
          ),
    ],
  ])('writes nothing over an existing user when %s', async (_case, refuseCreate) => {
    // A deep copy, because a plain reference would follow any change made in the store and the
    // final comparison would always hold.
    const before = structuredClone(server.current.store.data.referral.users[MAYA]);
    // Replaces only the next fetch. A further request, such as a mistaken update, would go through
    // to the server and be recorded there.
    refuseCreate();
    const reply = await referralWriters.saasquatchCreateUser({
      id: MAYA,
      accountId: MAYA,
      firstName: 'Someone',
      lastName: 'Else',
    });
    expect(reply).toMatchObject({ apiErrorCode: expect.any(String) });
    expect(recorded('saasquatch updateUser')).toEqual([]);
    expect(server.current.store.data.referral.users[MAYA]).toEqual(before);
  });

  // Walks the count across the goal of 5: at 4 there is no reward, at 5 both sides get one, and
  // the write of 6 must not add a second, which the one-element lists below confirm.
  it('rewards both sides once the referred worker reaches the goal', async () => {
    const marco = { id: REFERRED_WORKER_ID, accountId: REFERRED_WORKER_ID };
    await saasquatch.updateUser({ ...marco, customFields: { totalShiftCompleted: 4 } });
    await expect(saasquatch.getRewards(REFERRED_WORKER_ID)).resolves.toEqual([]);
    await saasquatch.updateUser({ ...marco, customFields: { totalShiftCompleted: 5 } });
    await saasquatch.updateUser({ ...marco, customFields: { totalShiftCompleted: 6 } });
    expect(await saasquatch.getRewards(REFERRED_WORKER_ID)).toEqual([
      expect.objectContaining({ name: '$10 Gift Card', rewardSource: 'REFERRED' }),
    ]);
    expect(await saasquatch.getRewards(MAYA)).toEqual([
      expect.objectContaining({ name: '$25 Gift Card', rewardSource: 'REFERRAL' }),
    ]);
    // a partial write keeps the fields it does not carry
    expect(await saasquatch.getUserById(REFERRED_WORKER_ID)).toMatchObject({
      firstName: 'Marco',
      referredByCodes: ['Maya-0000a01'],
    });
  });
});

describe('referral-service GraphQL client', () => {
  it('loads the edition’s programme with basic authentication', async () => {
    // Bypasses the cache so that a request is certain to be sent, which the check of the recorded
    // header depends on.
    const { data } = await customClient.query({
      query: GET_PROGRAM,
      variables: { id: referralSettings!.programId },
      fetchPolicy: 'network-only',
    });
    // The order matters: the next-to-last name is used as the referrer's reward and the last as
    // the referred worker's.
    expect(data?.program?.rewards?.map((reward) => reward.globalRewardConfig?.name)).toEqual([
      '$25 Gift Card',
      '$10 Gift Card',
    ]);
    // The screen reads its goal from this text, so the condition has to contain the number as
    // digits.
    expect(data?.program?.rules).toMatchObject({
      conversionRule: { objectives: [{ trigger: { condition: expect.stringContaining('>= 5') } }] },
    });
    expect(recorded('saasquatch graphql')[0].headers.authorization).toBe(tokenFingerprint(expectedAuthorization));
  });
});
