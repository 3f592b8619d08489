import { StyleSheet } from 'react-native';
import type { StyleInput } from '@/theme';

export const workListStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.unit * 2, backgroundColor: theme.color.background.light },
  });
