import deepmerge from 'deepmerge';
import { shadows } from '@/platform/shadows';
import { getFontBottomSpacing } from './getFontBottomSpacing';

export type ThemeName = 'light' | 'dark';

/** The green of primary actions and running timers; parts that fall back to it need no palette. */
export const ACCENT_GREEN = '#28CA48';

const UNIT = 8;
const LINE_HEIGHT = 1.2;

export interface PaletteGroup {
  main: string;
  light: string;
  dark: string;
  accent?: string;
  active?: string;
  black?: string;
}

export interface Palette {
  primary: PaletteGroup & { accent: string; active: string; black: string };
  secondary: PaletteGroup;
  tertiary: PaletteGroup & { accent: string; active: string };
}

const base = {
  spacing: {
    unit: UNIT,
    listItemHeight: 70,
  },
  font: {
    weight: { light: '200', normal: '400', medium: '600', bold: '700' } as const,
    size: { smallest: 11, small: 12, medium: 14, large: 16, extraLarge: 20, huge: 24 },
    lineHeight: LINE_HEIGHT,
  },
  color: {
    toast: { info: '#FFB400' },
    priority: { critical: '#ff4949', high: '#ff7849', low: '#1cdfaf' },
    form: { invalidField: '#ff4949' },
    delete: '#FF4949',
    background: {
      lighter: '#fbfbfb',
      light: '#f8f8f8',
      dark: '#f2f2f2',
      darker: '#ececec',
      accent: '#eaf9ed',
    },
    shadow: {
      light: shadows.color('#0000001A'),
      dark: shadows.color('#0000000D'),
      main: shadows.color('#00000012'),
    },
    invoice: {
      draft: '#636b79',
      sent: '#48a8da',
      viewed: '#9f5db2',
      paid: '#84bd41',
      void: '#e93030',
    } as Record<string, string | undefined>,
    status: { active: ACCENT_GREEN, archived: '#aaa' } as Record<string, string | undefined>,
    dueDate: { future: '#000000', today: '#ffb320', past: '#ff4949' },
    notifications: {
      danger: '#ff4949',
      warning: '#ff8400',
      action: '#1973fa',
      comment: '#22d0b8',
      success: '#34c950',
      info: '#00a4f3',
      unread: '#F5F9FF',
      unreadIndicator: '#ff4949',
    },
  },
};

const lightPalette: Palette = {
  primary: {
    main: '#ffffff',
    light: '#dddddd',
    dark: '#000000',
    accent: '#34c950',
    active: '#00d1b8',
    black: '#000',
  },
  secondary: {
    main: '#12d0b8',
    light: '#777777',
    dark: '#131924',
    accent: ACCENT_GREEN,
    active: '#00d1b8',
  },
  tertiary: {
    main: '#555555',
    light: '#ffffff',
    dark: '#999999',
    accent: '#34c950',
    active: '#00d1b8',
  },
};

const darkPalette: Palette = {
  primary: {
    main: '#131924',
    light: '#393f4c',
    dark: '#878f9c',
    accent: '#34c950',
    active: '#00d1b8',
    black: '#000',
  },
  secondary: {
    main: '#12d0b8',
    light: '#ffffff',
    dark: '#131924',
  },
  tertiary: {
    main: '#555555',
    light: '#ffffff',
    dark: '#878f9c',
    accent: '#34c950',
    active: '#00d1b8',
  },
};

type Base = typeof base;

export interface Theme {
  spacing: Base['spacing'] & {
    getFontBottomSpacing: (fontSize: number, secondFontSize?: number) => number;
  };
  font: Base['font'];
  color: Base['color'] & Palette;
}

const buildTheme = (palette: Palette): Theme =>
  deepmerge.all<Theme>([
    base as object,
    { color: palette } as object,
    {
      spacing: {
        getFontBottomSpacing: (fontSize: number, secondFontSize?: number) =>
          getFontBottomSpacing(UNIT, LINE_HEIGHT, fontSize, secondFontSize),
      },
    } as object,
  ]);

export const light: Theme = buildTheme(lightPalette);
export const dark: Theme = buildTheme(darkPalette);

export const themes: Record<ThemeName, Theme> = { light, dark };
