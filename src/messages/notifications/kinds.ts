// What kind of notification an entry is, read from its title exactly, and how each kind is drawn.
import type { ComponentType } from 'react';
import { AvailabilityCalendarIcon, type IconProps } from '@/ui/icons';
import { ShiftMovedIcon, ShiftRemovedIcon, ShiftTimeChangedIcon } from './notificationIcons';

export interface NotificationKind {
  Icon: ComponentType<IconProps>;
  colour: 'primary' | 'negative';
}

const ASSIGNED: NotificationKind = { Icon: AvailabilityCalendarIcon, colour: 'primary' };

const KINDS = new Map<string, NotificationKind>([
  ['You were assigned to a shift', ASSIGNED],
  ['You were removed from a shift', { Icon: ShiftRemovedIcon, colour: 'negative' }],
  ['Your shift time has changed from', { Icon: ShiftTimeChangedIcon, colour: 'primary' }],
  ['Your shift has been moved to a different date', { Icon: ShiftMovedIcon, colour: 'primary' }],
]);

/** The kind of a title; a title the app does not know is drawn like an assignment. */
export function notificationKind(title: string | null | undefined): NotificationKind {
  return (title ? KINDS.get(title) : undefined) ?? ASSIGNED;
}
