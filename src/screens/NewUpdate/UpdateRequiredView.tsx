import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZelvoUpdate } from '@/app/errors/logos';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { DownloadUpdateButton } from './DownloadUpdateButton';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.secondary.dark },
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.unit * 4,
    },
    title: {
      ...textPreset('headline', 'bold'),
      fontSize: 30,
      color: '#FFFFFF',
      marginTop: theme.spacing.unit * 4,
      marginBottom: theme.spacing.unit * 2,
      textAlign: 'center',
    },
    text: {
      ...textPreset('subheading'),
      color: theme.color.primary.main,
      textAlign: 'center',
    },
    button: { alignSelf: 'stretch' },
  });

/** Shown in place of the app when this build is older than the service accepts; there is no way past it. */
export function UpdateRequiredView() {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.content}>
        <ZelvoUpdate width={120} height={70} fill={theme.color.primary.main} />
        <Text accessibilityRole="header" style={styles.title}>
          Update Required
        </Text>
        <Text style={styles.text}>
          You are not running the latest version of Zelvo. A new version of the app is available for download.
        </Text>
      </View>
      <DownloadUpdateButton style={styles.button} />
    </SafeAreaView>
  );
}
