import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Alerts waiting to be shown by the in-app dialog, oldest first. Like the platform alert, a
 * second alert waits until the first one has been answered.
 */
export function createAlertStore() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));

  return {
    show(title: string, message?: string, buttons?: AlertButton[]) {
      alerts = [...alerts, { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }];
      emit();
    },
    /** Closes the alert, then runs the pressed button's handler. */
    press(id: number, button: AlertButton) {
      alerts = alerts.filter((alert) => alert.id !== id);
      emit();
      button.onPress?.();
    },
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertStore = ReturnType<typeof createAlertStore>;

export const alertStore = createAlertStore();
