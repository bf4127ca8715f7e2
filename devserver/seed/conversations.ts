import { SEED_AGENCY_ID, WORKER_IDS } from './ids';

/** The branch of the onboarded worker; its staff are the people "New Message" offers. */
export const SEED_BRANCH_ID = '64b0c0ffee0000000000e001';
const OTHER_BRANCH_ID = '64b0c0ffee0000000000e002';

export interface SeedUser {
  _id: string;
  agencyId: string;
  branchId: string | null;
  firstName: string;
  lastName: string | null;
  email: string;
  avatarURL: string | null;
}

export interface SeedMessage {
  user: string | null;
  worker: string;
  sender: 'WORKER' | 'USER';
  message: string;
  avatarURL: string | null;
  createdAt: string;
  seen: boolean;
}

export interface SeedConversation {
  _id: string;
  agencyId: string;
  workerId: string;
  conversationType: 'CHAT' | 'BLAST';
  conversationName: string | null;
  user: SeedUser;
  /** A broadcast's thread of this worker, and the id of the entry that names it; null for a one-to-one chat. */
  thread: { entryId: string; threadId: string } | null;
  createdAt: string;
  /** Newest first. */
  messages: SeedMessage[];
}

export const CONVERSATION_IDS = {
  priya: '64b0c0ffee00000000000d01',
  weeklyUpdates: '64b0c0ffee00000000000d02',
  zq: '64b0c0ffee00000000000d03',
  /** More messages than the chat screen loads at once. */
  longChat: '64b0c0ffee00000000000d04',
} as const;

/** Messages of the long chat: more than one page of 300. */
export const LONG_CHAT_MESSAGES = 340;

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

const staff = (
  _id: string,
  firstName: string,
  lastName: string | null,
  email: string,
  branchId: string | null = SEED_BRANCH_ID,
): SeedUser => ({
  _id,
  agencyId: SEED_AGENCY_ID,
  branchId,
  firstName,
  lastName,
  email,
  avatarURL: null,
});

const recruiters = {
  priya: staff('64b0c0ffee00000000000c01', 'Priya', 'Natarajan', 'priya.natarajan@pallow.example'),
  owen: staff('64b0c0ffee00000000000c02', 'Owen', 'Brooks', 'owen.brooks@pallow.example'),
  // the maker's own staff account: its unread messages never count in the Messages badge
  zq: staff('64b0c0ffee00000000000c03', 'ZQ Support', 'Team', 'zq.support@staffing-platform.example', null),
  marcus: staff('64b0c0ffee00000000000c04', 'Marcus', 'Reed', 'marcus.reed@pallow.example'),
  jordan: staff('64b0c0ffee00000000000c05', 'Jordan', 'Lee', 'jordan.lee@pallow.example'),
  amara: staff('64b0c0ffee00000000000c06', 'Amara', 'Singh', 'amara.singh@pallow.example'),
  // a user with a first name only: the avatar shows the placeholder, not one initial
  casey: staff('64b0c0ffee00000000000c07', 'Casey', null, 'casey@pallow.example'),
  // staff of another branch of the agency, whom the worker's branch list never shows
  elena: staff('64b0c0ffee00000000000c08', 'Elena', 'Vasquez', 'elena.vasquez@pallow.example', OTHER_BRANCH_ID),
};

type Line = [sender: 'WORKER' | 'USER', text: string, at: string, seen: boolean];

function conversation(
  _id: string,
  user: SeedUser,
  type: 'CHAT' | 'BLAST',
  lines: Line[],
  options: { name?: string; thread?: SeedConversation['thread'] } = {},
): SeedConversation {
  const worker = WORKER_IDS.onboarded;
  return {
    _id,
    agencyId: SEED_AGENCY_ID,
    workerId: worker,
    conversationType: type,
    conversationName: options.name ?? null,
    user,
    thread: options.thread ?? null,
    createdAt: lines[lines.length - 1]?.[2] ?? hoursAgo(48),
    messages: lines.map(([sender, message, createdAt, seen]) => ({
      user: user._id,
      worker,
      sender,
      message,
      avatarURL: sender === 'USER' ? user.avatarURL : null,
      createdAt,
      seen,
    })),
  };
}

const LONG_CHAT_TOPICS = [
  'Shift swap for the weekend',
  'Timesheet for last week',
  'Parking at the north gate',
  'Badge pick-up',
  'Overtime on Friday',
];

/** A long exchange with Marcus, every ten minutes, all read; the newest two share a time stamp. */
function longChatLines(): Line[] {
  const newest = Date.now() - 30 * 3600_000;
  return Array.from({ length: LONG_CHAT_MESSAGES }, (_unused, index): Line => {
    const sender = index % 2 === 0 ? 'USER' : 'WORKER';
    const topic = LONG_CHAT_TOPICS[index % LONG_CHAT_TOPICS.length];
    const at = new Date(newest - Math.max(0, index - 1) * 10 * 60_000).toISOString();
    return [sender, `${topic} (${LONG_CHAT_MESSAGES - index})`, at, true];
  });
}

/** Conversations of the onboarded worker: 2 + 1 unread messages count in the badge, the ZQ one does not. */
export function seedConversations(): SeedConversation[] {
  return [
    conversation(CONVERSATION_IDS.priya, recruiters.priya, 'CHAT', [
      ['USER', 'Can you confirm Thursday’s shift at the warehouse?', hoursAgo(1), false],
      [
        'USER',
        'Hi Maya, thanks for applying! The site map is at https://maps.example.com/warehouse-7',
        hoursAgo(3),
        false,
      ],
      ['WORKER', 'Hello, I just signed up.', hoursAgo(4), true],
    ]),
    conversation(
      CONVERSATION_IDS.weeklyUpdates,
      recruiters.owen,
      'BLAST',
      [['USER', 'Reminder: bring your safety boots this week.', hoursAgo(26), false]],
      {
        name: 'Weekly Shift Updates',
        thread: { entryId: '64b0c0ffee00000000000d21', threadId: '64b0c0ffee00000000000d22' },
      },
    ),
    conversation(CONVERSATION_IDS.zq, recruiters.zq, 'CHAT', [
      ['USER', 'Test message from the support team.', hoursAgo(2), false],
      ['USER', 'Second test message.', hoursAgo(2.5), false],
      ['USER', 'Third test message.', hoursAgo(3), false],
      ['USER', 'Fourth test message.', hoursAgo(3.5), false],
    ]),
    conversation(CONVERSATION_IDS.longChat, recruiters.marcus, 'CHAT', longChatLines()),
  ];
}

/** The agency's staff users; the first is the recruiter the worker chats with and the jobs' lead recruiter. */
export function seedRecruiters(): SeedUser[] {
  return Object.values(recruiters);
}

/** The lead recruiter of the seeded jobs and shifts: the agency user the worker already chats with. */
export function seedLeadRecruiter() {
  const { _id, avatarURL, firstName, lastName } = recruiters.priya;
  return { _id, avatarURL, firstName, lastName: lastName ?? '', phoneNumber: '2175550100' };
}
