import { lazyScreen } from '@/ui/frame/lazyScreen';

/** The timesheets screen, loaded when first opened (by the jobs and placements stacks). */
export const LazyTimesheetsScreen = lazyScreen(() => import('./TimesheetsScreen').then((module) => module.default));
