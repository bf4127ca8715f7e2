// The four job-list documents select the job record's fields through shared fragments; this table
// pins what each one asks for, so a fragment change that drops (or adds) a field shows here.
import type { DocumentNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { GET_ACTIVE_JOBS, GET_INVITED_JOBS, GET_OPEN_JOBS, GET_PAST_JOBS } from './jobQueries';

/** Every leaf of a selection as a dotted path, aliases written "alias:field". */
function fieldPaths(selectionSet: SelectionSetNode | undefined, prefix = ''): string[] {
  // A missing selection set counts as no selections and gives an empty list. The error below keeps
  // a leftover fragment from silently hiding its fields from the comparison.
  return (selectionSet?.selections ?? []).flatMap((selection) => {
    // The documents are sent with their fragments written out: only fields remain.
    if (selection.kind !== 'Field') throw new Error(`A ${selection.kind} was left in the document`);
    // The prefix already ends in a dot, so `questionId: _id` read with the prefix "jobQuestions."
    // becomes "jobQuestions.questionId:_id".
    const name = `${prefix}${selection.alias ? `${selection.alias.value}:` : ''}${selection.name.value}`;
    // A field with its own selection adds only its leaves, never itself: `shifts { notes }` yields
    // just "shifts.notes".
    return selection.selectionSet ? fieldPaths(selection.selectionSet, `${name}.`) : [name];
  });
}

/**
 * Reads the first definition only, so the operation must come first in the document. Paths start
 * at its root field, as in "getConfirmedJobs.name"; arguments and variables do not appear in them.
 */
const selectionOf = (document: DocumentNode) =>
  fieldPaths((document.definitions[0] as OperationDefinitionNode).selectionSet);

/**
 * The prefix may itself be dotted, and calls can be nested: `under('client', ['name'])` gives
 * "client.name", which the test prefixes again with the list's own path.
 */
const under = (prefix: string, fields: string[]) => fields.map((field) => `${prefix}.${field}`);
const overridable = (prefix: string) => under(prefix, ['content', 'showOriginal']);
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * `_id` is listed twice because the worker is selected both under the alias `id` and under its own
 * name. The lookups depend on both: one compares `worker.id`, the invite lookup compares
 * `worker._id`.
 */
const ENTRY_WORKER = ['id:_id', '_id', 'firstName', 'lastName', 'email'];

/** The job record as every list selects it. */
const JOB_RECORD = [
  ...['externalId', '_id', 'id:_id', 'name', 'description', 'state', 'status', 'startDate', 'endDate'],
  'jobDuration',
  ...under('client', ['name', 'avatarURL', 'information.included', 'information.content']),
  ...under('client', ['cultureDetails.included', 'cultureDetails.content', 'users']),
  ...overridable('client.branches.dressCode'),
  ...overridable('client.branches.safetyNotes'),
  ...overridable('client.branches.safetyVerification'),
  'client.branches._id',
  ...under('contacts', ['name', 'email', 'number', '_id']),
  'clientConfidential',
  ...under('leadRecruiter', ['avatarURL', 'firstName', 'lastName', 'phoneNumber', '_id']),
  'shifts.notes',
  ...under('shifts.repeatDays', WEEKDAYS),
  ...under('shifts', ['startTime.hour', 'startTime.minute', 'endTime.hour', 'endTime.minute']),
  ...under('location', ['locationId', 'name', 'address', 'city', 'province', 'country']),
  ...under('location.contacts', ['name', 'email', 'number']),
  ...overridable('location.dressCode'),
  ...overridable('location.safetyNotes'),
  ...overridable('location.safetyVerification'),
  ...['wage', 'totalWeeklyPackage', 'hoursPerWeek', 'specialties.name'],
  ...under('jobCategories', ['jobCategory.name', 'subJobCategories.name']),
];

/** The questions as the active and past lists read them, and as the invites and the board answer them. */
const WORKED_QUESTIONS = under('jobQuestions', ['_id', 'question', 'attachment', 'responseType']).concat(
  under('jobQuestions.selections', ['_id', 'name']),
);
/**
 * The question text arrives as `name` here, where the worked lists read `question`, and one `_id`
 * is asked for under several names.
 */
const OFFERED_QUESTIONS = [
  'locationConfidential',
  ...under('jobQuestions', ['_id', 'id:_id', 'questionId:_id', 'name:question', 'attachment', 'responseType']),
  ...under('jobQuestions.selections', ['id:_id', 'name', 'selectionId:_id']),
];
const WORKED_ACTIVITY = ['_id', 'status', 'date', 'adjustedDate', 'adjustmentComment'];

/**
 * The group's `_id` is added here, but `activityFields` is the complete list, so callers must name
 * the activity's `_id` themselves. With no group fields and `['_id', 'status']` the result has
 * nine paths: the entry's status, the group's id, two activity fields and five worker fields.
 */
function workerList(list: string, groupFields: string[], activityFields: string[]) {
  return [
    `${list}.status`,
    ...under(`${list}.jobActivities`, ['_id', ...groupFields]),
    ...under(`${list}.jobActivities.activities`, activityFields),
    ...under(`${list}.worker`, ENTRY_WORKER),
  ];
}

describe('the job-list documents', () => {
  // Columns: the operation name for the title, the document, the path to its jobs, full paths
  // outside the jobs (a paginated list's count), and the fields this list adds, relative to a job.
  it.each<[string, DocumentNode, string, string[], string[]]>([
    [
      'GetRemovedJobs',
      GET_PAST_JOBS,
      'getRemovedJobsPaginated.jobs',
      ['getRemovedJobsPaginated.count'],
      [...WORKED_QUESTIONS, ...workerList('removedWorkers', [], WORKED_ACTIVITY)],
    ],
    [
      'GetConfirmedJobs',
      GET_ACTIVE_JOBS,
      'getConfirmedJobs',
      [],
      [
        ...WORKED_QUESTIONS,
        ...workerList('confirmedWorkers', ['startDate', 'endDate'], [...WORKED_ACTIVITY, 'comment', 'timesheetStatus']),
      ],
    ],
    [
      'GetInvitedJobs',
      GET_INVITED_JOBS,
      'getInvitedJobs',
      [],
      [...OFFERED_QUESTIONS, ...workerList('invitedWorkers', [], ['_id', 'status'])],
    ],
    [
      'GetOpenJobs',
      GET_OPEN_JOBS,
      'getOpenJobsPaginated.openJobs',
      ['getOpenJobsPaginated.count'],
      [...OFFERED_QUESTIONS, ...workerList('jobBoardApplications', [], ['_id', 'status'])],
    ],
  ])('%s selects the job record and its own fields', (_name, document, jobs, outside, own) => {
    const expected = [...outside, ...under(jobs, [...JOB_RECORD, ...own])];
    // Both sides are sorted because the order of selection does not matter, while a path that is
    // missing, extra or repeated on one side alone still fails.
    expect([...selectionOf(document)].sort()).toEqual([...expected].sort());
  });
});
