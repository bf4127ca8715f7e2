import { SEED_AGENCY_ID, WORKER_IDS } from './ids';

export interface SeedUser {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  avatarURL: string | null;
}

export interface SeedMessage {
  user: string | null;
  worker: string;
  sender: 'WORKER' | 'USER';
  message: string;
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
  /** Newest first. */
  messages: SeedMessage[];
}

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

const recruiters: Record<string, SeedUser> = {
  priya: { _id: '64b0c0ffee00000000000c01', firstName: 'Priya', lastName: 'Natarajan', email: 'priya.natarajan@pallow.example', avatarURL: null },
  owen: { _id: '64b0c0ffee00000000000c02', firstName: 'Owen', lastName: 'Brooks', email: 'owen.brooks@pallow.example', avatarURL: null },
  // the maker's own staff account: its unread messages never count in the Messages badge
  zq: { _id: '64b0c0ffee00000000000c03', firstName: 'ZQ Support', lastName: 'Team', email: 'zq.support@staffing-platform.example', avatarURL: null },
};

function conversation(
  _id: string,
  user: SeedUser,
  type: 'CHAT' | 'BLAST',
  lines: [sender: 'WORKER' | 'USER', text: string, hoursAgo: number, seen: boolean][],
  name: string | null = null,
): SeedConversation {
  return {
    _id,
    agencyId: SEED_AGENCY_ID,
    workerId: WORKER_IDS.onboarded,
    conversationType: type,
    conversationName: name,
    user,
    messages: lines.map(([sender, message, age, seen]) => ({
      user: user._id,
      worker: WORKER_IDS.onboarded,
      sender,
      message,
      createdAt: hoursAgo(age),
      seen,
    })),
  };
}

/** Conversations of the onboarded worker: 2 + 1 unread messages count in the badge, the ZQ one does not. */
export function seedConversations(): SeedConversation[] {
  return [
    conversation('64b0c0ffee00000000000d01', recruiters.priya, 'CHAT', [
      ['USER', 'Can you confirm Thursday’s shift at the warehouse?', 1, false],
      ['USER', 'Hi Maya, thanks for applying!', 3, false],
      ['WORKER', 'Hello, I just signed up.', 4, true],
    ]),
    conversation(
      '64b0c0ffee00000000000d02',
      recruiters.owen,
      'BLAST',
      [['USER', 'Reminder: bring your safety boots this week.', 26, false]],
      'Weekly updates',
    ),
    conversation('64b0c0ffee00000000000d03', recruiters.zq, 'CHAT', [
      ['USER', 'Test message from the support team.', 2, false],
      ['USER', 'Second test message.', 2.5, false],
      ['USER', 'Third test message.', 3, false],
      ['USER', 'Fourth test message.', 3.5, false],
    ]),
  ];
}

export function seedRecruiters(): SeedUser[] {
  return Object.values(recruiters);
}
