import { StyleSheet } from 'react-native';
import { textPreset, type StyleInput } from '@/theme';

export const FILE_ROW_HEIGHT = 48;
export const RING_COLOR = '#00D0B8';

/** The rows of files in a form: in transfer, and uploaded. */
export const getFileRowStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: {
      height: FILE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.unit,
      marginBottom: theme.spacing.unit / 2,
      borderRadius: theme.spacing.unit / 2,
      backgroundColor: theme.color.background.light,
    },
    preview: {
      width: theme.spacing.unit * 4,
      height: theme.spacing.unit * 4,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderRadius: theme.spacing.unit / 2,
    },
    picture: { width: theme.spacing.unit * 4, height: theme.spacing.unit * 4 },
    name: { ...textPreset('body1'), flex: 1, color: theme.color.primary.dark, marginHorizontal: theme.spacing.unit },
  });
