/*
 * Serves users, referral codes and rewards from the shared store once guarded has checked the
 * tenant and its key. Created and updated users pass through userBody, which checks the request,
 * and writeUser, which merges it with what is stored. Updating a user or applying a code then runs
 * grantRewards, which follows the user's applied codes back to their referrers and may append
 * rewards. The tenant selects only the expected key: the data behind it is the same for both.
 */
import { HttpError } from '../http';
// Stand-in for the referral service: its REST paths and its GraphQL programme query under the
// referral base address ("/api/v1"), answering only callers with the tenant's API key.
import { timingSafeEqual } from 'node:crypto';
import { graphql, type GraphQLSchema } from 'graphql';
import { LOCAL_FAKE_KEYS, REFERRAL_TENANTS } from '../../src/core/config/settings';
import { createReferralSchema } from '../schema-referral';
import type { SeedReferralReward, SeedReferralUser } from '../seed/referral';
import type { DevStore } from '../store';
import type { RestContext, RestResult, Route } from './router';

/** A body that is not JSON gets the service's own answer; one too large or of another type is the reader's refusal. */
const isMalformedJson = (error: unknown) => error instanceof HttpError && error.status === 400;

const BASE = '/api/v1/:tenant';

/**
 * A tenant without an entry here is answered with 404 by refusal, before any credentials are
 * looked at.
 */
const TENANT_KEYS: Record<string, string> = {
  [REFERRAL_TENANTS.test]: LOCAL_FAKE_KEYS.saasquatchTest,
  [REFERRAL_TENANTS.live]: LOCAL_FAKE_KEYS.saasquatchLive,
};

/**
 * The HTTP status is repeated in the body as statusCode, so both come from the one argument and
 * agree.
 */
function apiError(status: number, apiErrorCode: string, message: string): { status: number; body: unknown } {
  return { status, body: { statusCode: status, apiErrorCode, message } };
}

/**
 * timingSafeEqual throws when the byte lengths differ, so the length test must come first. It
 * compares buffers, because text of equal length can differ in bytes.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Basic authentication with an empty user name and the tenant's key as the password. */
function refusal({ req, params }: RestContext): RestResult | null {
  const expected = TENANT_KEYS[params.tenant];
  if (!expected) return apiError(404, 'TENANT_NOT_FOUND', `Unknown tenant ${params.tenant}`);
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Basic ')) return apiError(401, 'UNAUTHORIZED', 'Basic authentication required');
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  // Only the first colon separates, so ":ab:cd" gives an empty user and the password "ab:cd".
  // Without a colon the index is -1 and the check below refuses, whatever the slices hold.
  const separator = decoded.indexOf(':');
  const user = decoded.slice(0, separator);
  const password = decoded.slice(separator + 1);
  if (separator < 0 || user !== '' || !sameText(password, expected)) {
    return apiError(401, 'UNAUTHORIZED', 'Invalid API key');
  }
  return null;
}

/**
 * refusal gives null for an accepted caller, and only then does ?? run the handler. A refused
 * request therefore neither has its body read by the handler nor changes the store.
 */
function guarded(handler: (ctx: RestContext) => Promise<RestResult> | RestResult) {
  return (ctx: RestContext) => refusal(ctx) ?? handler(ctx);
}

/**
 * This is the live record keyed by user id, not a copy: assigning to an entry changes the store.
 */
function users(store: DevStore) {
  return store.data.referral.users;
}

/**
 * lastInitial is worked out for each reply and never stored, so it follows a changed last name:
 * "Stone" gives "S", no last name gives "".
 */
function view(user: SeedReferralUser) {
  return { ...user, lastInitial: user.lastName ? user.lastName.charAt(0) : '' };
}

/**
 * Codes match without regard to case, and any of a user's codes will do. If two users held the
 * same code, the first in the record's order would win.
 */
function userByCode(store: DevStore, code: string): SeedReferralUser | undefined {
  const wanted = code.toLowerCase();
  return Object.values(users(store)).find((user) =>
    Object.values(user.referralCodes).some((own) => own.toLowerCase() === wanted),
  );
}

/**
 * The goal is the first run of digits in the condition text of the programme's first objective: a
 * condition ending in ">= 5" gives 5, provided no digit comes earlier. An unknown programme, a
 * missing objective or a text without digits gives undefined, and grantRewards then skips the
 * programme.
 */
function requiredShifts(store: DevStore, programId: string): number | undefined {
  const condition = store.data.referral.programs[programId]?.rules.conversionRule.objectives[0]?.trigger.condition;
  const digits = condition ? /\d+/.exec(condition) : null;
  return digits ? Number(digits[0]) : undefined;
}

/** Once a referred person reaches the programme's goal, both sides get their reward, once. */
function grantRewards(store: DevStore, user: SeedReferralUser): void {
  const { rewards, programs } = store.data.referral;
  const completed = user.customFields.totalShiftCompleted;
  // Until a numeric shift count has been written there is nothing to compare with the goal.
  if (typeof completed !== 'number') return;
  for (const code of user.referredByCodes) {
    const referrer = userByCode(store, code);
    if (!referrer) continue;
    // referralCodes maps programme id to code, so finding the code's key tells which programme it
    // belongs to.
    const programId = Object.keys(referrer.referralCodes).find(
      (id) => referrer.referralCodes[id].toLowerCase() === code.toLowerCase(),
    );
    const program = programId ? programs[programId] : undefined;
    const required = programId ? requiredShifts(store, programId) : undefined;
    // Reaching the goal exactly is enough: with 3 required, 3 goes on and 2 is skipped. The goal
    // is compared with undefined so that a goal of 0 still counts.
    if (!program || !programId || required === undefined || completed < required) continue;
    // This runs again on later updates and repeated codes, so an earlier REFERRED reward for the
    // same person and programme stops a second grant, even through another referrer's code.
    // Checking one side is enough, as both rewards are pushed together.
    if (
      rewards.some(
        (reward) =>
          reward.accountId === user.accountId && reward.programId === programId && reward.rewardSource === 'REFERRED',
      )
    ) {
      continue;
    }
    // The programme's last two rewards count, the referrer's before the referred person's: a list
    // of A, B, C gives B to the referrer and C to the referred. The programme must list at least
    // two.
    const [referrerReward, referredReward] = program.rewards.slice(-2);
    const given = new Date().toISOString();
    // The id comes from the list length at the moment of the call. With 4 rewards stored, the
    // first push makes reward-5 and the second reward-6; building both before pushing would give
    // them the same id.
    const reward = (accountId: string, name: string, rewardSource: SeedReferralReward['rewardSource']) => ({
      id: `reward-${rewards.length + 1}`,
      accountId,
      programId,
      name,
      rewardSource,
      dateGiven: given,
    });
    rewards.push(reward(user.accountId, referredReward.globalRewardConfig.name, 'REFERRED'));
    rewards.push(reward(referrer.accountId, referrerReward.globalRewardConfig.name, 'REFERRAL'));
  }
}

/**
 * Fields are unknown because they come straight from the request; writeUser checks each type
 * before storing. id and accountId are only compared with the path.
 */
interface UserBody {
  id?: unknown;
  accountId?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  referralCodes?: unknown;
  customFields?: { totalShiftCompleted?: unknown } | null;
}

/**
 * A null or a number keeps the stored value, so a field cannot be cleared with null; an empty
 * string does replace it.
 */
function textOr(value: unknown, fallback: string | undefined): string | undefined {
  return typeof value === 'string' ? value : fallback;
}

/** Writes the fields the body carries over the existing user (or a new one); read-only fields are ignored. */
function writeUser(existing: SeedReferralUser | undefined, id: string, body: UserBody): SeedReferralUser {
  // Entries whose code is not text are dropped one by one, without refusing the whole body.
  const codes =
    body.referralCodes && typeof body.referralCodes === 'object'
      ? Object.fromEntries(
          Object.entries(body.referralCodes as Record<string, unknown>).filter(
            (entry): entry is [string, string] => typeof entry[1] === 'string',
          ),
        )
      : {};
  const count = body.customFields?.totalShiftCompleted;
  // Codes merge per programme: a stored code for one programme survives a body that carries only
  // another's. referredByCodes and dateCreated come from the existing user alone. The result is a
  // new object, which the caller must put in the store.
  return {
    id,
    accountId: id,
    email: textOr(body.email, existing?.email),
    firstName: textOr(body.firstName, existing?.firstName),
    lastName: textOr(body.lastName, existing?.lastName),
    referralCodes: { ...(existing?.referralCodes ?? {}), ...codes },
    referredByCodes: existing?.referredByCodes ?? [],
    customFields: {
      ...(existing?.customFields ?? {}),
      ...(typeof count === 'number' ? { totalShiftCompleted: count } : {}),
    },
    dateCreated: existing?.dateCreated ?? new Date().toISOString(),
  };
}

/**
 * RestResult includes void, for handlers that write the response themselves; a refusal must be a
 * real reply.
 */
type Refusal = Exclude<RestResult, void>;

/**
 * Callers tell the two outcomes apart by the "refusal" key. The path is checked first, so
 * mismatched ids are refused without reading the body.
 */
async function userBody(ctx: RestContext): Promise<{ body: UserBody } | { refusal: Refusal }> {
  const { accountId, userId } = ctx.params;
  if (accountId !== userId)
    return { refusal: apiError(400, 'ACCOUNT_USER_MISMATCH', 'This tenant keeps one user per account') };
  let body: UserBody | undefined;
  try {
    body = (await ctx.json()) as UserBody | undefined;
  } catch (error) {
    if (!isMalformedJson(error)) throw error;
    return { refusal: apiError(400, 'INVALID_JSON', 'The body is not JSON') };
  }
  if (!body || typeof body !== 'object') return { refusal: apiError(400, 'MISSING_BODY', 'A user record is required') };
  // Both ids may be left out, but one that is given must equal the path's text exactly; the number
  // 5 does not match "5".
  if ((body.id !== undefined && body.id !== userId) || (body.accountId !== undefined && body.accountId !== accountId)) {
    return { refusal: apiError(400, 'ID_MISMATCH', 'The record does not match the path') };
  }
  return { body };
}

/**
 * Built on the first GraphQL request and reused by later ones; the store is passed per request as
 * context, so the schema does not hold it.
 */
let referralSchema: GraphQLSchema | undefined;

export const referralRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/open/account/:accountId/user/:userId`,
    name: 'saasquatch createUser',
    handler: guarded(async (ctx) => {
      const parsed = await userBody(ctx);
      if ('refusal' in parsed) return parsed.refusal;
      const { body } = parsed;
      const id = ctx.params.userId;
      // Creating never overwrites; changing an existing user is left to the PUT route.
      if (users(ctx.store)[id]) return apiError(409, 'USER_ALREADY_EXISTS', `User ${id} already exists`);
      // No rewards are checked here, since a new user starts without applied codes and
      // grantRewards would have nothing to go through.
      const user = writeUser(undefined, id, body);
      users(ctx.store)[id] = user;
      return { status: 200, body: view(user) };
    }),
  },
  {
    method: 'PUT',
    path: `${BASE}/open/account/:accountId/user/:userId`,
    name: 'saasquatch updateUser',
    handler: guarded(async (ctx) => {
      const parsed = await userBody(ctx);
      if ('refusal' in parsed) return parsed.refusal;
      const { body } = parsed;
      const id = ctx.params.userId;
      // An unknown id is not an error here: writeUser gets undefined and the user is created.
      const user = writeUser(users(ctx.store)[id], id, body);
      // Stored before the rewards are worked out, because grantRewards looks codes up in the store
      // and should find the new record.
      users(ctx.store)[id] = user;
      grantRewards(ctx.store, user);
      return { status: 200, body: view(user) };
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/open/account/:accountId/user/:userId`,
    name: 'saasquatch getUserById',
    handler: guarded(({ store, params }) => {
      // Differing ids count as an unknown user, giving 404 where the writing routes answer 400.
      const user = params.accountId === params.userId ? users(store)[params.userId] : undefined;
      return user ? { status: 200, body: view(user) } : apiError(404, 'USER_NOT_FOUND', `No user ${params.userId}`);
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/open/code/:code/account/:accountId/user/:userId`,
    name: 'saasquatch applyReferralCode',
    handler: guarded(({ store, params }) => {
      const user = params.accountId === params.userId ? users(store)[params.userId] : undefined;
      if (!user) return apiError(404, 'USER_NOT_FOUND', `No user ${params.userId}`);
      // Checked before the push, so a code that belongs to nobody is not added to the user.
      if (!userByCode(store, params.code)) return apiError(404, 'CODE_NOT_FOUND', `No code ${params.code}`);
      // Applying "ABC" and later "abc" keeps one entry; the repeat still gets a 200 reply.
      if (!user.referredByCodes.some((code) => code.toLowerCase() === params.code.toLowerCase())) {
        user.referredByCodes.push(params.code);
      }
      // The shift goal may have been reached before the code was applied, so rewards are checked
      // here as well as on updates.
      grantRewards(store, user);
      return { status: 200, body: { code: params.code, user: view(user) } };
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/open/user`,
    name: 'saasquatch getUserByCode',
    handler: guarded(({ store, query }) => {
      const code = query.get('referralCode') ?? '';
      // An empty code is not looked up, so it cannot match a user whose stored code is empty.
      const user = code ? userByCode(store, code) : undefined;
      return user ? { status: 200, body: view(user) } : apiError(404, 'USER_NOT_FOUND', `No user with code ${code}`);
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/referrals`,
    name: 'saasquatch listReferrals',
    handler: guarded(({ store, query }) => {
      // An unknown referrer leaves the code set empty, so no user matches and the reply is a 200
      // with count 0.
      const referrer = users(store)[query.get('referringAccountId') ?? ''];
      const codes = new Set(Object.values(referrer?.referralCodes ?? {}).map((code) => code.toLowerCase()));
      const referred = Object.values(users(store)).filter((user) =>
        user.referredByCodes.some((code) => codes.has(code.toLowerCase())),
      );
      const referrals = referred.map((user) => ({
        id: `referral-${user.id}`,
        referredUser: { id: user.id, accountId: user.accountId, firstName: user.firstName },
        referrerUser: referrer ? { id: referrer.id, accountId: referrer.accountId } : null,
        dateReferralStarted: user.dateCreated,
      }));
      // There is no paging, so both counts are the length of the full list.
      return { status: 200, body: { count: referrals.length, totalCount: referrals.length, referrals } };
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/reward`,
    name: 'saasquatch getRewards',
    handler: guarded(({ store, query }) => {
      const accountId = query.get('accountId');
      // Without an accountId the value is null, which equals no stored account, so the list is
      // empty.
      return { status: 200, body: store.data.referral.rewards.filter((reward) => reward.accountId === accountId) };
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/graphql`,
    name: 'saasquatch graphql',
    handler: guarded(async ({ store, json }) => {
      let body: { query?: unknown; variables?: Record<string, unknown>; operationName?: string } | undefined;
      try {
        body = (await json()) as typeof body;
      } catch (error) {
        // Other reader errors pass through unchanged and keep their own status.
        if (!isMalformedJson(error)) throw error;
        return { status: 400, body: { errors: [{ message: 'The body is not JSON' }] } };
      }
      if (typeof body?.query !== 'string') return { status: 400, body: { errors: [{ message: 'Missing query' }] } };
      referralSchema ??= createReferralSchema();
      const result = await graphql({
        schema: referralSchema,
        source: body.query,
        variableValues: body.variables,
        operationName: body.operationName,
        contextValue: { store },
      });
      // Syntax, validation and resolver errors come back inside the result's errors list, so they
      // too are sent with status 200.
      return { status: 200, body: result };
    }),
  },
];
