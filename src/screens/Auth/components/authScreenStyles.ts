import { StyleSheet } from 'react-native';
import { textPreset, type Theme } from '@/theme';

/** The one style set of the welcome, sign-in and sign-up screens. */
export function authScreenStyles(theme: Theme) {
  const { unit } = theme.spacing;
  const { color } = theme;
  const panel = {
    backgroundColor: color.primary.main,
    borderTopLeftRadius: unit * 3,
    borderTopRightRadius: unit * 3,
    paddingHorizontal: unit * 3,
    paddingTop: unit * 3,
    paddingBottom: unit * 2,
  };
  const button = {
    height: 50,
    borderRadius: unit / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: color.primary.active },
    safeAreaTop: { backgroundColor: color.primary.active },
    safeAreaBottom: { backgroundColor: color.primary.main },
    scrollViewContainer: { flexGrow: 1, justifyContent: 'flex-end' },
    headerContainer: { paddingHorizontal: unit * 3, paddingTop: unit * 2, paddingBottom: unit * 3 },
    miniLoginButtonsContainer: { paddingHorizontal: unit * 3, gap: unit * 2 },
    separatorContainer: { paddingHorizontal: unit * 3, paddingVertical: unit * 3 },
    formContainer: panel,
    alternativeScrollViewContainer: { flexGrow: 1, backgroundColor: color.primary.main },
    alternativeFormContainer: { ...panel, flexGrow: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    alternativeSafeAreaBottom: { backgroundColor: color.primary.main },
    alternativeSafeAreaTop: { backgroundColor: color.primary.main },
    alternativeHeaderContainer: {
      paddingHorizontal: unit * 3,
      paddingTop: unit * 2,
      paddingBottom: unit * 2,
      backgroundColor: color.primary.main,
    },
    whiteButton: { ...button, backgroundColor: color.primary.main },
    transparentButton: { ...button, backgroundColor: 'transparent', borderWidth: 1, borderColor: color.primary.main },
    alternativeButton: { ...button, backgroundColor: color.secondary.accent ?? color.primary.accent },
    buttonText: { ...textPreset('subheading', 'bold'), color: color.primary.main },
  });
}
