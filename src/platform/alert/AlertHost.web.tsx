/*
 * Renders the oldest alert of a store as a modal card and sends the pressed button back to that
 * store. The component keeps no state of its own: `store.press` removes the alert, the store
 * notifies its subscribers, and the next render shows the following alert or nothing. Tests pass
 * their own store, while the app falls back to the shared one that `showAlert` fills.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TypographyText } from '@/ui/theme/TypographyText';
import { colors, fonts, textStyles } from '@/ui/theme/tokens';
import { alertStore, type AlertStore } from './alertStore';
import type { AlertButton } from './types';

/**
 * The in-app dialog that shows the alerts of `showAlert` on the web, one at a time, with their
 * title, message and buttons. Mount it once near the app root.
 */
export function AlertHost({ store = alertStore }: { store?: AlertStore }) {
  // The snapshot is the head of the queue, which stays the same object while more alerts are added
  // behind it, so the open dialog is not rendered again for them. The store's functions do not use
  // `this`, so they can be passed on their own.
  const alert = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!alert) return null;
  // A close request from `Modal` counts as pressing this button, handler included. With no cancel
  // button, as with the default OK, the request is ignored and the alert stays.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const press = (button: AlertButton) => store.press(alert.id, button);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
          <TypographyText role="heading" style={styles.title}>
            {alert.title}
          </TypographyText>
          {alert.message ? <TypographyText style={styles.message}>{alert.message}</TypographyText> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <TypographyText
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </TypographyText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button label applies these in order, so `cancelText` replaces both font and colour of
 * `buttonText`, while `destructiveText` changes the colour and keeps the bold font.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { ...textStyles.body1Bold, color: colors.trueBlack },
  message: { ...textStyles.body2, color: colors.black, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: fonts.mainBold, fontSize: 15, color: colors.primary },
  cancelText: { fontFamily: fonts.main, color: colors.black },
  destructiveText: { color: colors.negative },
});
