import { SPLASH } from '../config/constants';

/** The pictures prepared before the first screen: the intro slides and the edition's splash. */
export const PRELOADED_PICTURES: number[] = [SPLASH as number];
