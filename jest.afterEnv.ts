import { configure } from '@testing-library/react-native';

// Screens load parts of themselves on demand and talk to a real local server: on a busy machine
// (the whole suite in parallel) a second can pass before a screen settles, so waits allow five.
configure({ asyncUtilTimeout: 5000 });
