import type { AgendaProps } from 'react-native-calendars';
import { lazyComponent } from '@/ui/frame/lazyComponent';

/** The calendar library's agenda (a month calendar over a list of days), loaded when first drawn. */
export const Agenda = lazyComponent<AgendaProps>(() => import('./calendarLibrary').then((module) => module.LibraryAgenda));
