/*
 * Draws the alerts queued in `@/shell/alert` as a dialog over the page, one at a time. The queue
 * lives outside React: this component subscribes to it and draws again when it changes. Pressing a
 * button takes the alert off the queue, which closes the dialog or brings up the next one.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlerts, dismissAlert, subscribeAlerts } from '@/shell/alert';

/** The browser's stand-in for system alerts: a modal dialog with the alert's buttons. */
export function AlertHost() {
  // React compares snapshots by identity, so `currentAlerts` must return the same array until the
  // queue changes. The third argument is the snapshot used when rendering on a server.
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  // With two alerts waiting only the first is drawn; the second shows once that one is dismissed.
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View style={styles.card} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => {
                // The alert goes before the button's own action runs, so it is gone even if the
                // action throws. A button without `onPress` just closes the dialog.
                dismissAlert(alert.id);
                button.onPress?.();
              }}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The dialog imitates the system's own alert, not the app's theme.
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: 280,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#D0D0D0' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
