import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';

// On the phone: the whole faces as TrueType, each weight imported by its own path so the other
// twelve faces of the family stay out of the bundle.
export const REGULAR_FACE = IBMPlexSans_400Regular;
export const BOLD_FACE = IBMPlexSans_700Bold;
