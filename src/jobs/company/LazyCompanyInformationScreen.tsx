import { lazyScreen } from '@/ui/frame/lazyScreen';

/** The company information screen, loaded when first opened (by the jobs and placements stacks). */
export const LazyCompanyInformationScreen = lazyScreen(() =>
  import('./CompanyInformationScreen').then((module) => module.default),
);
