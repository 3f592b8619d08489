import React, { useEffect } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { decodeEmoji } from '@/components/emoji';
import { usePressLock } from '@/components/hooks';
import { useTheme, type StyleInput } from '@/theme';
import { asError, flashDanger } from '@/utils';
import { deleteCompanyAction } from './deleteCompanyAction';
import type { DeleteAccountPopupState } from './DeleteAccountPopupContext';
import { DANGER, deletionStyles } from './deletionStyles';

export interface DeleteAccountPopupProps {
  open: DeleteAccountPopupState;
  onClose: () => void;
}

const TITLE = 'Sorry to see you go';

const SENTENCE = [
  'Despite our hard work and efforts to make',
  "Zelvo a great app, it seems it didn't quite work out according to plan. However, are you sure you want to delete your account?",
].join(' ');

const getStyles = ({ theme }: StyleInput) => ({
  ...deletionStyles(theme),
  ...StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.color.secondary.dark, opacity: 0.75 },
    centre: { flex: 1, justifyContent: 'center', padding: theme.spacing.unit * 3 },
  }),
});

const ignoreBack = () => undefined;

/** The first of the two confirmations: reviewing what the account holds. */
export function DeleteAccountPopup({ open, onClose }: DeleteAccountPopupProps) {
  const { styles } = useTheme({ getStyles });
  const insets = useSafeAreaInsets();
  // The review call whose answer still counts; closing the popup lets go of it.
  const pending = usePressLock();

  useEffect(() => {
    if (!open.open) {
      pending.release();
    }
  }, [open.open, pending]);

  const review = async () => {
    // A second press while the service answers would hand out a second confirmation.
    const call = pending.take();
    if (!call) {
      return;
    }
    const outcome = await deleteCompanyAction().then(
      ({ body }) => ({ body }),
      (error: unknown) => ({ error }),
    );
    // Closed meanwhile: the answer changes nothing, not even a popup opened again since.
    if (!pending.holds(call)) {
      return;
    }
    pending.release();
    if ('error' in outcome) {
      flashDanger(asError(outcome.error).message, { statusBarHeight: insets.top });
    } else if (outcome.body) {
      open.navigation?.navigate('DeleteAccount', { data: outcome.body });
    }
    onClose();
  };

  const cancel = () => {
    pending.release();
    onClose();
  };

  return (
    <Modal visible={open.open} animationType="fade" transparent statusBarTranslucent onRequestClose={ignoreBack} aria-label={TITLE}>
      <View style={styles.backdrop} />
      <View style={styles.centre}>
        <View style={styles.card}>
          <Text style={styles.emoji}>{decodeEmoji('1F61E')}</Text>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.text}>{SENTENCE}</Text>
          <View style={styles.buttons}>
            <Button text="Review Account Data" onPress={review} backgroundColor={DANGER} color="#fff" borderRadius={8} />
            <Button text="Cancel" onPress={cancel} backgroundColor="white" borderRadius={8} borderWidth={2} borderColor="#ddd" />
          </View>
        </View>
      </View>
    </Modal>
  );
}
