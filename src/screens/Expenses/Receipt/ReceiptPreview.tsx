import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CircularProgress } from '@/components/CircularProgress';
import { useTheme } from '@/theme';
import { BlurHashPlaceholder } from './BlurHashPlaceholder';

export const RECEIPT_BLURHASH = 'LMC1#j$+}vxaTzoM$+oLvyWUNFWV';

export interface ReceiptPreviewProps {
  showLoader?: boolean;
  download_url?: string | null;
  /** A ring spins over the placeholder; iOS draws it, elsewhere the placeholder stands alone. */
  spinOverPlaceholder?: boolean;
}

const getStyles = () =>
  StyleSheet.create({
    picture: { width: '100%', height: 250, borderRadius: 5 },
    ring: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  });

/** The receipt picture, its blurred placeholder while it uploads, or nothing. */
export function ReceiptPreview({ showLoader = false, download_url, spinOverPlaceholder = false }: ReceiptPreviewProps) {
  const { styles } = useTheme({ getStyles });
  if (download_url) {
    return <Image source={{ uri: download_url }} style={styles.picture} resizeMode="cover" accessibilityLabel="Receipt" />;
  }
  if (!showLoader) {
    return null;
  }
  return (
    <View>
      <BlurHashPlaceholder hash={RECEIPT_BLURHASH} style={styles.picture} />
      {spinOverPlaceholder ? (
        <View style={styles.ring}>
          <CircularProgress size={30} trackWidth={3} color="#00D0B8" />
        </View>
      ) : null}
    </View>
  );
}
