// The platform alert for Jest tests: `jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule)`
// records every alert, and a test answers one by pressing its button.
import { act } from '@testing-library/react-native';
import type { AlertButton, AlertOptions } from '@/platform/alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];

export const alertModule = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shownAlerts.push({ title, message, buttons, options });
  },
  AlertHost: () => null,
};

export const alertTitles = () => shownAlerts.map((alert) => alert.title);

/** Presses a button of the latest alert, as the worker would. */
export async function pressAlertButton(text: string): Promise<void> {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button "${text}" on the latest alert (${alert?.title ?? 'none shown'})`);
  await act(async () => {
    button.onPress?.();
  });
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
}
