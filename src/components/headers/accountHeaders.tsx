import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme, type StyleInput } from '@/theme';
import type { HeaderProps } from '@/routes';
import { BackButton } from '@/components/BackButton';
import { headerComponents, type HeaderComponents } from './headerComponents';
import { HeaderTitle } from './HeaderTitle';

type NavigationOnly = Pick<HeaderProps, 'navigation'>;

function accentHeader(title: string, displayName: string) {
  function AccentHeader({ navigation }: NavigationOnly) {
    const { theme, styles } = useTheme({ getStyles, getComponents: headerComponents });
    return (
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.accent}>
        <View style={[theme.components.header.container, styles.accent]}>
          <BackButton
            direction="left"
            customBackStyle={{ fill: theme.color.primary.main }}
            onPress={() => navigation.goBack()}
          />
          <HeaderTitle text={title} style={{ backgroundColor: theme.color.primary.active, color: '#fff' }} />
        </View>
      </SafeAreaView>
    );
  }
  AccentHeader.displayName = displayName;
  return AccentHeader;
}

export const AboutMenuHeader = accentHeader('About', 'AboutMenuHeader');
export const PreferencesMenuHeader = accentHeader('Preferences', 'PreferencesMenuHeader');

/** The account menu enters from the left, so its only control points back to the right. */
export function AccountMenuHeader({ navigation }: NavigationOnly) {
  const { theme, styles } = useTheme({ getStyles, getComponents: headerComponents });
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.dark}>
      <View style={[theme.components.header.container, styles.dark, styles.end]}>
        <BackButton
          direction="right"
          customBackStyle={{ fill: theme.color.primary.main }}
          onPress={() => navigation.goBack()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Only keeps the top inset free: the account-deletion screen offers its own way out. */
export function DeleteAccountHeader() {
  return <SafeAreaView edges={['top', 'left', 'right']} />;
}

const getStyles = ({ theme }: StyleInput<object, HeaderComponents>) =>
  StyleSheet.create({
    accent: { backgroundColor: theme.color.primary.active },
    dark: { backgroundColor: theme.color.secondary.dark },
    end: { justifyContent: 'flex-end' },
  });
