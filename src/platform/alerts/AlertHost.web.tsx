/*
 * Shows the alert at the front of a queue kept outside React, and nothing while that queue is
 * empty. The host subscribes to the queue, and pressing a button removes the current alert, which
 * makes the host draw again with the next one or none. Colours come in through `look`; texts and
 * buttons come from the alert itself.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, dismissCurrentAlert, subscribeToAlerts } from './alertQueue';
import type { AlertButton, AlertLook } from './types';

/**
 * The alert is dismissed before its handler runs, so a handler that throws cannot leave the dialog
 * standing, and one that shows another alert finds this one already gone.
 */
function press(button: AlertButton) {
  dismissCurrentAlert();
  button.onPress?.();
}

/** Draws the queued alerts as modal dialogs; the backdrop ignores taps, like the phone's alerts. */
export function AlertHost({ look }: { look: AlertLook }) {
  // React compares snapshots by identity, so `currentAlert` has to return the same object until
  // the queue changes; a fresh object per call would redraw endlessly.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  // Stays above the early return, since hooks must run in the same order with and without an
  // alert.
  const styles = useMemo(() => stylesOf(look), [look]);
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.dialog}
        accessible
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        accessibilityViewIsModal
      >
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * A function because the colours depend on `look`. The dialog takes the full width inside the
 * backdrop's padding up to 320: a backdrop 360 wide leaves 360 - 2 × 24 = 312, while one of 1000
 * stops at 320.
 */
const stylesOf = (look: AlertLook) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: look.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      zIndex: 1000,
    },
    dialog: {
      backgroundColor: look.dialog,
      borderRadius: 12,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
      width: '100%',
      maxWidth: 320,
    },
    title: { fontSize: 17, fontWeight: '600', color: look.title, textAlign: 'center' },
    message: {
      fontSize: 14,
      color: look.message,
      marginTop: 8,
      textAlign: 'center',
      lineHeight: 20,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
    button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
    buttonPressed: { backgroundColor: look.pressedButton },
    buttonText: { fontSize: 15, fontWeight: '600', color: look.button },
    cancelText: { fontWeight: '400' },
  });
