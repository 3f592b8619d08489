import { StyleSheet } from 'react-native';
import { textPreset, type Theme } from '@/theme';

export const DANGER = '#FF4949';

/** The card and texts shared by the deletion popup and the confirmation screen. */
export function deletionStyles(theme: Theme) {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    card: { padding: unit * 3, borderRadius: unit * 2, backgroundColor: theme.color.primary.main },
    emoji: { fontSize: 48, textAlign: 'center' },
    title: { ...textPreset('title', 'bold'), color: theme.color.secondary.dark, textAlign: 'center', marginTop: unit },
    text: { ...textPreset('body1'), color: theme.color.tertiary.main, textAlign: 'center', marginTop: unit },
    buttons: { gap: unit * 2, marginTop: unit * 3 },
  });
}
