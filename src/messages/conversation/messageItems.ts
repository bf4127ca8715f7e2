import moment from 'moment';
import type { message } from '@/messages/api/types';

export type ChatListItem =
  { kind: 'message'; key: string; message: message } | { kind: 'day'; key: string; label: string };

/** The messages, newest first, with a later copy dropped when its time and text match an earlier one. */
export function uniqueMessages(messages: readonly message[]): message[] {
  const seen = new Set<string>();
  return messages.filter((entry) => {
    const identity = `${entry.createdAt}${entry.message}`;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

export interface DayGroup {
  /** The calendar day on the device clock, "YYYY-MM-DD". */
  day: string;
  label: string;
  messages: message[];
}

/** Messages by calendar day, the groups in order of first appearance, each keeping the message order. */
export function groupByDay(messages: readonly message[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const entry of messages) {
    const at = moment(entry.createdAt);
    const day = at.format('YYYY-MM-DD');
    let group = groups.get(day);
    if (!group) {
      group = { day, label: at.format('dddd MMM Do, YYYY'), messages: [] };
      groups.set(day, group);
    }
    group.messages.push(entry);
  }
  return [...groups.values()];
}

/**
 * The rows of the chat, newest first for a list drawn from the bottom up: each day's messages, then
 * its label (which shows above them). Messages are keyed by their time; messages that share a time
 * are told apart by a count kept from the oldest, so keys stay put as new messages arrive.
 */
export function chatListItems(messages: readonly message[]): ChatListItem[] {
  const shown = uniqueMessages(messages);
  const keys = new Map<message, string>();
  const uses = new Map<string, number>();
  for (let index = shown.length - 1; index >= 0; index -= 1) {
    const base = `message-${shown[index].createdAt}`;
    const count = (uses.get(base) ?? 0) + 1;
    uses.set(base, count);
    keys.set(shown[index], count === 1 ? base : `${base}-${count}`);
  }
  return groupByDay(shown).flatMap((group): ChatListItem[] => [
    ...group.messages.map((entry) => ({ kind: 'message' as const, key: keys.get(entry)!, message: entry })),
    { kind: 'day', key: `day-${group.day}`, label: group.label },
  ]);
}
