import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton } from '@/components/PrimaryButton';
import { applicationVersion } from '@/config';
import { apm } from '@/monitoring/apm';
import { useAccessibilityHint } from '@/platform/accessibilityHint';
import { clipboard } from '@/platform/clipboard';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ZelvoError } from './logos';

export const DEBUG_INFO_COPIED = 'Debug info copied to clipboard';
export const COPY_CONFIRMATION_MS = 2200;
const COPIED_BACKGROUND = '#00D1B8';
const NOTE_COLOUR = '#d1d5dd';
const COPY_HINT = { touch: 'Copies the session identifier', keyboard: 'Copies the session identifier' };

export interface ErrorScreenProps {
  messages?: string[];
  action?: () => void;
  actionText: string;
  loading?: boolean;
}

const noAction = () => undefined;

const getStyles = ({ theme, top, bottom }: StyleInput<{ top: number; bottom: number }>) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.color.secondary.dark,
      paddingTop: top,
      paddingBottom: bottom + theme.spacing.unit * 2,
      paddingHorizontal: theme.spacing.unit * 3,
    },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    messages: {
      ...textPreset('headline', 'semibold'),
      color: theme.color.primary.main,
      textAlign: 'center',
      marginTop: theme.spacing.unit * 4,
    },
    note: {
      ...textPreset('subheading'),
      color: NOTE_COLOUR,
      textAlign: 'center',
      marginTop: theme.spacing.unit * 2,
    },
    confirmation: {
      position: 'absolute',
      top,
      left: 0,
      right: 0,
      backgroundColor: COPIED_BACKGROUND,
      paddingVertical: theme.spacing.unit * 2,
      paddingHorizontal: theme.spacing.unit * 2,
    },
    confirmationText: { ...textPreset('body2', 'semibold'), color: theme.color.primary.main },
  });

/**
 * The full-screen notice of a failure. It shows its own copy confirmation, since no flash host
 * is mounted while it replaces the navigation tree.
 */
export function ErrorScreen({ messages = [], action = noAction, actionText, loading = false }: ErrorScreenProps) {
  const insets = useSafeAreaInsets();
  const { theme, styles } = useTheme({ getStyles, top: insets.top, bottom: insets.bottom });
  const [copied, setCopied] = useState(false);
  const copyHint = useAccessibilityHint(COPY_HINT);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sessionId = apm.getSessionId() ?? '';

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const copySessionId = useCallback(() => {
    clipboard.copy(sessionId).then(
      () => {
        setCopied(true);
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => setCopied(false), COPY_CONFIRMATION_MS);
      },
      // A refused clipboard leaves the line as it is; there is nothing the user could do about it.
      () => undefined,
    );
  }, [sessionId]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={theme.color.secondary.dark} />
      <View style={styles.content}>
        <ZelvoError />
        <Text style={styles.messages}>{messages.join('\n')}</Text>
        <Text style={styles.note}>The error is automatically reported.</Text>
        <Pressable onPress={copySessionId} accessibilityRole="button" {...copyHint.props}>
          <Text style={styles.note}>{`${sessionId}\n${applicationVersion}`}</Text>
        </Pressable>
        {copyHint.description}
      </View>
      <PrimaryButton text={actionText} onPress={action} loading={loading} />
      {copied ? (
        <View style={styles.confirmation} accessibilityLiveRegion="polite">
          <Text style={styles.confirmationText}>{DEBUG_INFO_COPIED}</Text>
        </View>
      ) : null}
    </View>
  );
}
