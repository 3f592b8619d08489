import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZelvoBadge } from '@/app/errors/logos';
import { applicationVersion } from '@/config';
import { linking } from '@/platform/linking';
import { ACCENT_GREEN, textPreset, useTheme, type StyleInput } from '@/theme';
import { companyLegalName, productWebsiteUrl } from '@/screens/Account/accountSettings';

const LOGO_SIZE = 100;

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.primary.active },
    content: { flexGrow: 1 },
    top: { height: unit * 8 },
    panel: {
      flexGrow: 1,
      alignItems: 'center',
      paddingHorizontal: unit * 3,
      paddingBottom: unit * 4,
      borderTopLeftRadius: unit * 3,
      borderTopRightRadius: unit * 3,
      backgroundColor: theme.color.primary.main,
    },
    logo: { marginTop: -LOGO_SIZE / 2, marginBottom: unit * 3 },
    product: { ...textPreset('title', 'bold'), color: theme.color.primary.dark, textAlign: 'center' },
    version: { ...textPreset('body1'), color: theme.color.tertiary.main, marginTop: unit },
    website: { ...textPreset('body2', 'semibold'), color: ACCENT_GREEN, marginTop: unit * 3 },
    ownership: { ...textPreset('caption'), color: theme.color.tertiary.dark, marginTop: unit * 3 },
  });
};

/** What the app is, which version runs, and where the product lives on the web. */
function AboutScreenView() {
  const { styles } = useTheme({ getStyles });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top} />
      <View style={styles.panel}>
        <View style={styles.logo}>
          <ZelvoBadge width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
        <Text style={styles.product}>Zelvo Time Tracking</Text>
        <Text style={styles.product}>& Task Management</Text>
        <Text style={styles.version}>{applicationVersion}</Text>
        <Pressable
          onPress={() => linking.openURL(productWebsiteUrl).catch(() => undefined)}
          accessibilityRole="link"
          hitSlop={8}
        >
          <Text style={styles.website}>{productWebsiteUrl}</Text>
        </Pressable>
        <Text style={styles.ownership}>{`© ${companyLegalName}`}</Text>
      </View>
    </ScrollView>
  );
}

export const AboutScreen = memo(AboutScreenView);
