// The profile's editors. Every mutation acts for the token's own worker only, takes only what the
// worker's agency offers, refuses bad input with a clear message and answers with the worker's record.
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import type { GraphQLContext } from '../context';
import type { SeedWorker } from '../seed/workers';
import type { Resolvers } from './types';
import { findWorker, presentWorker } from './worker';

const MAX_NAME = 100;
const MAX_ADDRESS_PART = 300;
/**
 * Shared by languages, skills, job categories and the subcategories within one category; a list of
 * exactly 50 is still allowed.
 */
const MAX_LIST = 50;
const MAX_RADIUS = 500;
const LANGUAGE_LEVELS = [0, 1, 2, 3];
/**
 * Without the m flag, $ matches only at the very end, so a trailing newline is refused as well.
 */
const PHONE_DIGITS = /^\d{10}$/;
const MAX_CONTACT_NUMBER_DIGITS = 15;
/**
 * Built from the constant so that the pattern and the limit quoted in the refusal message cannot
 * drift apart.
 */
const CONTACT_NUMBER_DIGITS = new RegExp(`^\\d{1,${MAX_CONTACT_NUMBER_DIGITS}}$`);

/**
 * 12 random bytes give 24 hex characters, the same length as the ids written out in the tests.
 */
const newId = () => randomBytes(12).toString('hex');

/**
 * The never return type lets TypeScript narrow after a call: past "if (!worker) refuse(...)" the
 * worker is known to exist. Code after a refusal does not run, so checks must come before writes.
 */
function refuse(message: string): never {
  throw new GraphQLError(message);
}

/**
 * Resolves the token first, then compares it with the requested id, and only then looks up the
 * record. The editors change the returned record in place, so each mutation has to pass through
 * here before it touches anything.
 */
function actingWorker(context: GraphQLContext, workerId: string): SeedWorker {
  const tokenWorkerId = requireWorker(context);
  assertSameWorker(tokenWorkerId, workerId);
  const worker = findWorker(context.store, tokenWorkerId);
  if (!worker) refuse('Worker Not Found');
  return worker;
}

/**
 * The flags may be booleans or numbers, so both are tested for truthiness: 1 and true count alike.
 */
const isLive = (record: { isPublished: boolean | number; isDeleted: boolean | number }) =>
  Boolean(record.isPublished) && !record.isDeleted;

/**
 * Keeps undefined (not given) apart from null (given as empty), because callers treat the two
 * differently. A text of exactly max characters passes.
 */
function optionalText(value: unknown, field: string, max: number): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'string') refuse(`${field} must be text`);
  if (value.length > max) refuse(`${field} is longer than ${max} characters`);
  return value;
}

/**
 * Null, undefined and blank text are all refused. The limit applies before trimming, so 100
 * letters followed by a space count as 101 and are refused.
 */
function requiredName(value: unknown, field: string): string {
  const name = optionalText(value, field, MAX_NAME)?.trim();
  if (!name) refuse(`${field} must not be empty`);
  return name;
}

// ---- languages -----------------------------------------------------------------------------------

function addLanguage(
  context: GraphQLContext,
  worker: SeedWorker,
  input: { language: string; experienceParam: number },
) {
  // Existence, agency and publication are tested together, so a language of another agency is
  // answered exactly like an unknown id.
  const agencyLanguage = context.store.data.profile.languages.find(
    (candidate) => candidate._id === input.language && candidate.agencyId === worker.agencyId && isLive(candidate),
  );
  if (!agencyLanguage) refuse(`Unknown language ${input.language}`);
  if (!LANGUAGE_LEVELS.includes(input.experienceParam)) refuse('experienceParam must be 0 (beginner) to 3 (fluent)');
  // Compares the agency's language id, since the entry's own _id is generated anew for each
  // addition and could never reveal a duplicate.
  if (worker.languages.some((entry) => entry.language._id === agencyLanguage._id))
    refuse(`${agencyLanguage.name} is already one of your languages`);
  // Tested before the push: with 49 held the 50th goes in, with 50 held the next is refused.
  if (worker.languages.length >= MAX_LIST) refuse(`You can list at most ${MAX_LIST} languages`);
  worker.languages.push({
    _id: newId(),
    language: { _id: agencyLanguage._id, name: agencyLanguage.name },
    experienceParam: input.experienceParam,
  });
}

function deleteLanguage(worker: SeedWorker, languageId: string) {
  // Filtering first and comparing lengths tells whether anything matched; the worker's list is
  // replaced only after that check.
  const kept = worker.languages.filter((entry) => entry.language._id !== languageId);
  if (kept.length === worker.languages.length) refuse('That language is not one of yours');
  worker.languages = kept;
}

// ---- skills --------------------------------------------------------------------------------------

interface SkillInput {
  skill: string;
  experienceParam: { name?: string | null; paramId: string; constantId: string };
}

function addSkill(context: GraphQLContext, worker: SeedWorker, input: SkillInput) {
  const agencySkill = context.store.data.profile.skills.find(
    (candidate) => candidate._id === input.skill && candidate.agencyId === worker.agencyId && isLive(candidate),
  );
  if (!agencySkill) refuse(`Unknown skill ${input.skill}`);
  // Checked before the option, because the option is then searched only among the constants of
  // this skill's own parameter.
  if (input.experienceParam.paramId !== agencySkill.experienceParam._id)
    refuse(`The experience parameter is not the one of ${agencySkill.name}`);
  const option = agencySkill.experienceParam.constants.find(
    (constant) => constant._id === input.experienceParam.constantId,
  );
  if (!option) refuse(`Unknown option of ${agencySkill.experienceParam.label}`);
  if (worker.skills.some((entry) => entry.skill._id === agencySkill._id))
    refuse(`${agencySkill.name} is already one of your skills`);
  if (worker.skills.length >= MAX_LIST) refuse(`You can list at most ${MAX_LIST} skills`);
  // The option's name is the agency's, whatever the client sent.
  worker.skills.push({
    _id: newId(),
    skill: { _id: agencySkill._id, name: agencySkill.name },
    experienceParam: { paramId: agencySkill.experienceParam._id, constantId: option._id, name: option.name },
  });
}

function deleteSkill(worker: SeedWorker, skillId: string) {
  // Matches on the agency skill's id, the one given to addSkill, not on the entry's generated _id.
  const kept = worker.skills.filter((entry) => entry.skill._id !== skillId);
  if (kept.length === worker.skills.length) refuse('That skill is not one of yours');
  worker.skills = kept;
}

// ---- job categories ------------------------------------------------------------------------------

interface SubcategoryInput {
  subJobId?: string | null;
  name?: string | null;
}

/**
 * Derived from the seed type, so a change to the stored shape shows up as a type error where
 * entries are built.
 */
type WorkerCategoryEntry = SeedWorker['jobCategories'][number];

/**
 * Validates one category with its subcategories and builds the entry without storing it; the
 * caller decides whether to append, replace or collect it. Missing or null subcategories give an
 * empty list.
 */
function categoryEntry(
  context: GraphQLContext,
  worker: SeedWorker,
  categoryId: string | null | undefined,
  subs: (SubcategoryInput | null)[] | null | undefined,
): WorkerCategoryEntry {
  if (!categoryId) refuse('Every job category entry needs a job category');
  const category = context.store.data.jobCategories.find(
    (candidate) => candidate._id === categoryId && candidate.agencyId === worker.agencyId && isLive(candidate),
  );
  if (!category) refuse(`Unknown job category ${categoryId}`);
  // Counts what was sent, before repeats are dropped: 51 copies of one subcategory are refused
  // although they would collapse into one.
  if ((subs ?? []).length > MAX_LIST) refuse(`subJobCategories holds more than ${MAX_LIST} entries`);
  const subJobCategories: WorkerCategoryEntry['subJobCategories'] = [];
  for (const sub of subs ?? []) {
    // A null entry, or one without an id, finds no match and is refused below instead of being
    // skipped.
    const known = category.subJobCategories.find((candidate) => candidate._id === sub?.subJobId);
    if (!known) refuse(`Unknown subcategory ${String(sub?.subJobId)} of ${category.name}`);
    // A repeated subcategory is dropped silently, unlike a repeated category, which
    // editJobCategories refuses. The name stored is the agency's, not the one sent.
    if (!subJobCategories.some((held) => held.subJobId === known._id))
      subJobCategories.push({ subJobId: known._id, name: known.name });
  }
  // The _id is new on every call, so a caller updating an existing entry must put the old one
  // back.
  return { _id: newId(), jobCategory: { _id: category._id, name: category.name }, subJobCategories };
}

function editJobCategories(
  context: GraphQLContext,
  worker: SeedWorker,
  entries: ({ jobCategory?: string | null; subJobCategories?: (SubcategoryInput | null)[] | null } | null)[],
) {
  if (entries.length > MAX_LIST) refuse(`jobCategories holds more than ${MAX_LIST} entries`);
  // Keyed by category id to detect repeats; a Map also keeps insertion order, so the stored list
  // follows the order of the request.
  const chosen = new Map<string, WorkerCategoryEntry>();
  for (const entry of entries) {
    // A null entry passes undefined on, which categoryEntry refuses as lacking a category.
    const record = categoryEntry(context, worker, entry?.jobCategory, entry?.subJobCategories);
    if (chosen.has(record.jobCategory._id)) refuse(`${record.jobCategory.name} is listed twice`);
    chosen.set(record.jobCategory._id, record);
  }
  // Reached only when every entry has passed, so a refusal keeps the old list. An empty request
  // clears it, and categories held before come back with new entry ids.
  worker.jobCategories = [...chosen.values()];
}

// ---- profile details -----------------------------------------------------------------------------

interface ProfileInput {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  address?: Record<string, string | null | undefined> | null;
  availabilityRadius?: number | null;
  emergencyContactName?: string | null;
  emergencyContactNumber?: string | null;
}

/**
 * fullAddress is required and line2 is not taken from the input, so both are handled apart from
 * these optional parts.
 */
const ADDRESS_PARTS = ['line1', 'city', 'province', 'postalCode', 'country', 'unit'] as const;

/** Checks every given field first, so a refused request changes nothing. */
function updateProfile(worker: SeedWorker, input: ProfileInput) {
  const changes: Partial<SeedWorker> = {};
  if (input.firstName !== undefined) changes.firstName = requiredName(input.firstName, 'firstName');
  if (input.lastName !== undefined) changes.lastName = requiredName(input.lastName, 'lastName');
  if (input.phoneNumber !== undefined) {
    if (typeof input.phoneNumber !== 'string' || !PHONE_DIGITS.test(input.phoneNumber))
      refuse('phoneNumber must be 10 digits');
    changes.phoneNumber = input.phoneNumber;
  }
  // A null address is refused like a blank one, since the optional chaining leaves fullAddress
  // undefined.
  if (input.address !== undefined) {
    const fullAddress = optionalText(input.address?.fullAddress, 'fullAddress', MAX_ADDRESS_PART)?.trim();
    if (!fullAddress) refuse('A home address is required');
    // The address is replaced, not merged: sending just fullAddress and city sets line1, province,
    // postalCode, country and unit to null.
    const parts = Object.fromEntries(
      ADDRESS_PARTS.map((part) => [part, optionalText(input.address?.[part], part, MAX_ADDRESS_PART) ?? null]),
    );
    // line2 is carried over from the stored address, because the client has no way to send it and
    // replacing the address would otherwise lose it.
    changes.address = { fullAddress, line2: worker.address?.line2 ?? null, ...parts } as SeedWorker['address'];
  }
  if (input.availabilityRadius !== undefined) {
    const radius = input.availabilityRadius;
    // Null passes and is stored; 0 and 500 are both within range. The finite test is needed
    // because NaN would slip through the two comparisons.
    if (radius !== null && (!Number.isFinite(radius) || radius < 0 || radius > MAX_RADIUS))
      refuse(`availabilityRadius must be between 0 and ${MAX_RADIUS}`);
    changes.availabilityRadius = radius;
  }
  if (input.emergencyContactName !== undefined)
    changes.emergencyContactName = requiredName(input.emergencyContactName, 'emergencyContactName');
  if (input.emergencyContactNumber !== undefined) {
    const number = input.emergencyContactNumber;
    if (typeof number !== 'string' || !CONTACT_NUMBER_DIGITS.test(number))
      refuse(`emergencyContactNumber must be a phone number of at most ${MAX_CONTACT_NUMBER_DIGITS} digits`);
    changes.emergencyContactNumber = number;
  }
  // The single write to the worker; moving an assignment above any check would let a refused
  // request change part of the record.
  Object.assign(worker, changes);
}

export const profileResolvers: Resolvers = {
  Mutation: {
    addLanguage(
      _parent,
      args: { workerId: string; newLanguage: { language: string; experienceParam: number } },
      context,
    ) {
      // The same three steps recur in each mutation: resolve the worker, edit or refuse, then
      // present the changed record. A refusal throws, so nothing is presented.
      const worker = actingWorker(context, args.workerId);
      addLanguage(context, worker, args.newLanguage);
      return presentWorker(context.store, worker);
    },
    deleteLanguage(_parent, args: { workerId: string; languageId: string }, context) {
      const worker = actingWorker(context, args.workerId);
      deleteLanguage(worker, args.languageId);
      return presentWorker(context.store, worker);
    },
    addSkill(_parent, args: { workerId: string; newSkill: SkillInput }, context) {
      const worker = actingWorker(context, args.workerId);
      addSkill(context, worker, args.newSkill);
      return presentWorker(context.store, worker);
    },
    deleteSkill(_parent, args: { workerId: string; skillId: string }, context) {
      const worker = actingWorker(context, args.workerId);
      deleteSkill(worker, args.skillId);
      return presentWorker(context.store, worker);
    },
    editWorkerJobCategories(
      _parent,
      args: { workerId: string; jobCategories: Parameters<typeof editJobCategories>[2] },
      context,
    ) {
      const worker = actingWorker(context, args.workerId);
      editJobCategories(context, worker, args.jobCategories);
      return presentWorker(context.store, worker);
    },
    addWorkerJobCategory(
      _parent,
      args: {
        workerId: string;
        newJobCategory: { jobCategory: string; subJobCategories?: (SubcategoryInput | null)[] | null };
      },
      context,
    ) {
      const worker = actingWorker(context, args.workerId);
      // Built before the duplicate and limit checks, so an unknown category or subcategory is
      // reported ahead of those two.
      const record = categoryEntry(
        context,
        worker,
        args.newJobCategory.jobCategory,
        args.newJobCategory.subJobCategories,
      );
      if (worker.jobCategories.some((entry) => entry.jobCategory._id === record.jobCategory._id))
        refuse(`${record.jobCategory.name} is already one of your job categories`);
      if (worker.jobCategories.length >= MAX_LIST) refuse(`You can list at most ${MAX_LIST} job categories`);
      worker.jobCategories.push(record);
      return presentWorker(context.store, worker);
    },
    updateWorkerJobCategory(
      _parent,
      args: {
        workerId: string;
        updatedJobCategory: { _id: string; subJobCategories?: (SubcategoryInput | null)[] | null };
      },
      context,
    ) {
      const worker = actingWorker(context, args.workerId);
      // Here the id is that of the entry in the worker's list, not the agency category's id.
      const index = worker.jobCategories.findIndex((entry) => entry._id === args.updatedJobCategory._id);
      if (index < 0) refuse('That job category entry is not one of yours');
      const held = worker.jobCategories[index];
      // The category comes from the held entry, so an update can change the subcategories alone.
      // It is validated again, so an entry whose category is no longer live is refused, and
      // leaving the subcategories out empties them.
      const record = categoryEntry(context, worker, held.jobCategory._id, args.updatedJobCategory.subJobCategories);
      // Puts the held _id back over the generated one and writes to the same index, so clients can
      // keep addressing the entry and the order stays.
      worker.jobCategories[index] = { ...record, _id: held._id };
      return presentWorker(context.store, worker);
    },
    updateWorkerProfile(_parent, args: { workerId: string; workerProfile: ProfileInput }, context) {
      const worker = actingWorker(context, args.workerId);
      updateProfile(worker, args.workerProfile);
      return presentWorker(context.store, worker);
    },
  },
};
