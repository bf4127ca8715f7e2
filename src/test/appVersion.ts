// The app's version, as the build reads it: package.json holds it, and nothing else repeats it.
import { version } from '../../package.json';

export const APP_VERSION = version;
