import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Add } from '@/components/icons';
import type { PickedImage } from '@/platform/imagePicker';
import { useTheme, type StyleInput } from '@/theme';
import { usePhotoUpload } from './usePhotoUpload';

export interface PhotoAvatarProps {
  photoUri?: string | null;
  onPhotoPicked: (data: string, picked: PickedImage) => void;
}

const SIZE = 32;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      borderWidth: 1,
      borderColor: '#ffffff',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    empty: { borderStyle: 'dashed', borderColor: theme.color.tertiary.dark },
    image: { width: SIZE, height: SIZE },
  });

/** The photo of a form: a press picks a new one. */
export function PhotoAvatar({ photoUri = null, onPhotoPicked }: PhotoAvatarProps) {
  const { styles, theme } = useTheme({ getStyles });
  const [pick] = usePhotoUpload();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photoUri ? 'Change photo' : 'Add photo'}
      onPress={() => pick({ onPhotoPicked })}
      style={[styles.circle, !photoUri && styles.empty]}
    >
      {photoUri ? (
        <Image source={{ uri: photoUri }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <Add width={16} height={16} fill={theme.color.tertiary.dark} />
      )}
    </Pressable>
  );
}
