import type { ShowAlert } from './types';

export * from './types';

// Placeholder until the in-app dialog of the design system is in place.
export const showAlert: ShowAlert = (title, message, buttons) => {
  window.alert([title, message].filter(Boolean).join('\n\n'));
  buttons?.find((button) => button.style !== 'cancel')?.onPress?.();
};
