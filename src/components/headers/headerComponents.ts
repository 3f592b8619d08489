import { StyleSheet } from 'react-native';
import { textPreset, type Theme } from '@/theme';

/** The style group every screen header shares, placed under `components.header`. */
export function headerComponents(theme: Theme) {
  const { unit } = theme.spacing;
  return {
    header: StyleSheet.create({
      container: {
        backgroundColor: theme.color.primary.main,
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: unit * 7,
        paddingHorizontal: unit * 2,
      },
      title: {
        ...textPreset('title', 'bold'),
        fontSize: 18,
        color: theme.color.primary.dark,
        flex: 1,
        marginHorizontal: unit,
      },
      filterIconContainer: {
        flexDirection: 'row',
        alignItems: 'center',
      },
      filterIndicatorContainer: {
        width: unit * 2,
        height: unit * 2,
        borderRadius: unit,
        backgroundColor: theme.color.notifications.unreadIndicator,
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: unit / 4,
      },
      indicatorText: {
        color: theme.color.primary.main,
        fontSize: 10,
        fontWeight: '700',
      },
    }),
  };
}

export type HeaderComponents = ReturnType<typeof headerComponents>;
