import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';
import { useTheme, type StyleInput } from '../../src/theme';
import { answerAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import { followFocusLoss, rememberFocus } from './focusReturn';

/**
 * The browser has no system alert; this draws the oldest pending one as a dialog over the app.
 * It opens as a modal of its own so that it also covers dialogs that were open before it.
 */
export function WebAlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  const { styles } = useTheme({ getStyles });
  const returnFocus = useRef<(() => void) | null>(null);
  useEffect(followFocusLoss, []);
  useEffect(
    () =>
      subscribeAlerts(next => {
        // Noted before the dialog takes the focus; kept while alerts follow one another.
        if (next.length > 0 && !returnFocus.current) {
          returnFocus.current = rememberFocus();
        }
        setAlerts(next);
      }),
    [],
  );
  const open = alerts.length > 0;
  useEffect(() => {
    if (!open && returnFocus.current) {
      returnFocus.current();
      returnFocus.current = null;
    }
  }, [open]);

  const alert = alerts[0];
  if (!alert) {
    return null;
  }
  const cancelButton = alert.buttons.find(button => button.style === 'cancel');
  const dismiss = () => alert.cancelable && answerAlert(alert.id, cancelButton);

  return (
    <Modal transparent visible onRequestClose={dismiss} aria-label={alert.title}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button: AlertButton, index) => (
              <Pressable
                key={`${button.text ?? ''}-${index}`}
                role="button"
                style={styles.button}
                onPress={() => answerAlert(alert.id, button)}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* After the dialog and out of the tab order, so the dialog's first button takes the focus;
            drawn beneath it. Escape dismisses as a press outside does. */}
        <Pressable style={styles.scrim} onPress={dismiss} tabIndex={-1} aria-hidden />
      </View>
    </Modal>
  );
}

/** Draws the alerts that `installWebAlerts` routes to the page over `children`. */
export function WithWebAlerts({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <WebAlertHost />
    </View>
  );
}

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return {
    backdrop: {
      ...StyleSheet.absoluteFillObject,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      zIndex: 1000,
    },
    scrim: { ...StyleSheet.absoluteFillObject, zIndex: -1, backgroundColor: '#00000066' },
    dialog: {
      width: unit * 36,
      maxWidth: '90%' as const,
      borderRadius: unit * 1.5,
      padding: unit * 3,
      backgroundColor: theme.color.primary.main,
    },
    title: {
      fontSize: theme.font.size.large,
      fontWeight: theme.font.weight.bold,
      color: theme.color.secondary.dark,
      marginBottom: unit,
    },
    message: {
      fontSize: theme.font.size.medium,
      color: theme.color.tertiary.main,
      marginBottom: unit,
    },
    buttons: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      flexWrap: 'wrap' as const,
      marginTop: unit,
    },
    button: { paddingVertical: unit, paddingHorizontal: unit * 1.5 },
    buttonText: {
      fontSize: theme.font.size.medium,
      fontWeight: theme.font.weight.medium,
      color: theme.color.secondary.main,
    },
    destructive: { color: theme.color.delete },
  };
};
