// The calendar library (with the date and utility libraries it brings) and the calendars the app
// builds on it, in one module: the web build makes it one chunk, loaded when a calendar first shows,
// whichever area shows it. Each part is imported by its own path so that the library's other
// calendars stay out.
export { default as MonthCalendar } from './MonthCalendar';
export { default as LibraryAgenda } from 'react-native-calendars/src/agenda';
