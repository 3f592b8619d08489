import { StyleSheet } from 'react-native';
import { shadows } from '@/platform/shadows';
import { textPreset, type Theme } from '@/theme';

export interface FormStyleInputs {
  /** The measured height of the form's scroll view, so the grey content fills the visible area. */
  scrollHeight?: number;
}

/** Room at the end of the content so the last row scrolls clear of the floating submit button. */
export const SUBMIT_CLEARANCE = 64;

export function formComponentStyles(theme: Theme, { scrollHeight = 0 }: FormStyleInputs = {}) {
  const { unit } = theme.spacing;
  const { color } = theme;
  const cardShadow = shadows.card(color.shadow.main, unit);
  return {
    form: {
      ...StyleSheet.create({
        container: { flex: 1, backgroundColor: color.primary.main, overflow: 'hidden' },
        header: {
          zIndex: 1,
          backgroundColor: color.primary.main,
          paddingHorizontal: unit * 2,
          paddingBottom: unit,
        },
        body: { flex: 1 },
        content: {
          backgroundColor: color.background.light,
          borderTopLeftRadius: unit * 2,
          borderTopRightRadius: unit * 2,
          paddingTop: unit * 2,
          paddingHorizontal: unit * 2,
          paddingBottom: SUBMIT_CLEARANCE,
          minHeight: scrollHeight,
        },
        card: {
          backgroundColor: color.primary.main,
          borderRadius: unit,
          paddingHorizontal: unit * 2,
          paddingVertical: unit,
          marginBottom: unit * 2,
        },
        cardRow: { paddingVertical: unit },
        cardRow_extraSpacing: { paddingBottom: unit * 2 },
        cardRowField: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
      }),
      overviewCardWithTwoSmallTiles: StyleSheet.create({
        card: {
          backgroundColor: color.primary.main,
          borderRadius: unit,
          padding: unit * 2,
          marginBottom: unit * 2,
          ...cardShadow,
        },
        title: { ...textPreset('body2', 'semibold'), color: color.tertiary.main },
        value: { ...textPreset('headline', 'semibold'), color: color.primary.dark, marginTop: unit / 2 },
        tiles: { flexDirection: 'row', marginTop: unit * 2 },
        tile: {
          flex: 1,
          backgroundColor: color.background.light,
          borderRadius: unit,
          padding: unit,
        },
        tileSpacer: { width: unit },
        tileTitle: { ...textPreset('caption', 'semibold'), color: color.tertiary.main },
        tileValue: { ...textPreset('subheading', 'semibold'), color: color.primary.dark },
      }),
    },
  };
}

export type FormComponentStyles = ReturnType<typeof formComponentStyles>;
