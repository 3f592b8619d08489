import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AttachFile } from '@/components/icons/actionIcons';
import { apm } from '@/monitoring/apm';
import { isPickCancelled } from '@/platform/filePicker/cancelled';
import { haptics } from '@/platform/haptics';
import { imagePicker } from '@/platform/imagePicker';
import { useTheme, type StyleInput } from '@/theme';
import { asError, flashInfo } from '@/utils';
import { pickReceipt, type PickedReceipt } from './pickReceipt';
import { QuickAddPhotoMenu, type ReceiptSource } from './QuickAddPhotoMenu';
import { QuickPhotoModal } from './QuickPhotoModal';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center' },
    text: { marginLeft: 4, fontSize: 12, fontWeight: theme.font.weight.medium, color: theme.color.primary.accent },
  });

/** "Attach File": a menu of the camera and the library; the picked picture goes to `onImagePicked`. */
export function AttachReceiptButton({ onImagePicked }: { onImagePicked: (receipt: PickedReceipt) => void }) {
  const { theme, styles } = useTheme({ getStyles });
  const { top } = useSafeAreaInsets();
  const [menuVisible, setMenuVisible] = useState(false);
  const dismiss = useCallback(() => setMenuVisible(false), []);

  const open = async (source: ReceiptSource) => {
    try {
      onImagePicked(await pickReceipt(source));
    } catch (error) {
      if (isPickCancelled(error)) {
        return;
      }
      flashInfo(`File attach failed ${String(error)}`, { statusBarHeight: top });
      apm.reportError(asError(error));
    }
  };

  const select = (source: ReceiptSource) => {
    setMenuVisible(false);
    // A source cannot open over a sheet that is still closing on iOS.
    if (imagePicker.openDelayMs > 0) {
      setTimeout(() => void open(source), imagePicker.openDelayMs);
    } else {
      void open(source);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          setMenuVisible(visible => !visible);
          haptics.impact('medium');
        }}
      >
        <AttachFile width={12} height={12} fill={theme.color.primary.accent} />
        <Text style={styles.text}>Attach File</Text>
      </Pressable>
      <QuickPhotoModal visible={menuVisible} dismiss={dismiss} animationType="slide" transparent>
        <QuickAddPhotoMenu onSelect={select} />
      </QuickPhotoModal>
    </>
  );
}
