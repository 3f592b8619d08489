import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { apm } from '@/monitoring/apm';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { MODAL_KEYBOARD_BEHAVIOR } from '@/utils/layout';
import { DISAPPOINTED, HEART_EYES } from './emojis';
import { NEGATIVE_FEEDBACK_TITLE, NegativeFeedbackView } from './NegativeFeedbackView';
import { RateChoiceButton } from './RateChoiceButton';
import type { RatePopupMode } from './RatePopupContext';
import { RATE_IN_STORE_TITLE, RateInStoreView } from './RateInStoreView';

export interface RatePopupProps {
  open: RatePopupMode;
  onClose: () => void;
}

type Choice = 'positive' | 'negative' | null;

const ASK_TITLE = 'Enjoying Zelvo?';

/** The title of the step on show, which names the dialog for screen readers. */
const stepTitle = (choice: Choice) => (choice === 'positive' ? RATE_IN_STORE_TITLE : choice === 'negative' ? NEGATIVE_FEEDBACK_TITLE : ASK_TITLE);

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.color.secondary.dark, opacity: 0.75 },
    safeArea: { flex: 1 },
    centre: { flex: 1, justifyContent: 'center', padding: unit * 3 },
    card: { padding: unit * 3, borderRadius: unit * 2, backgroundColor: theme.color.primary.main },
    title: { ...textPreset('title', 'bold'), color: theme.color.secondary.dark, textAlign: 'center' },
    text: { ...textPreset('body1'), color: theme.color.tertiary.main, textAlign: 'center', marginTop: unit },
    choices: { flexDirection: 'row', gap: unit * 2, marginTop: unit * 3 },
  });
};

// The popup is left only through one of its steps; the system back button does nothing.
const ignoreBack = () => undefined;

/** Asks whether the user likes the app, then leads to the store or to a feedback form. */
export function RatePopup({ open, onClose }: RatePopupProps) {
  const { styles } = useTheme({ getStyles });
  const [choice, setChoice] = useState<Choice>(null);

  useEffect(() => {
    if (open) {
      apm.log('interaction.rate', 'open', 'Opened rate us modal', { opened: open });
    }
  }, [open]);

  const close = () => {
    setChoice(null);
    onClose();
  };

  const choose = (picked: Exclude<Choice, null>) => {
    setChoice(picked);
    apm.log(
      'interaction.rate',
      picked === 'positive' ? 'like' : 'dislike',
      picked === 'positive' ? 'Pressed yes button on feedback popup' : 'Pressed no button on feedback popup',
      { opened: open ?? '' },
    );
  };

  const renderStep = (opened: string) => {
    if (choice === 'positive') {
      return <RateInStoreView opened={opened} onClose={close} />;
    }
    if (choice === 'negative') {
      return <NegativeFeedbackView opened={opened} onClose={close} />;
    }
    return (
      <View style={styles.card}>
        <Text style={styles.title}>{ASK_TITLE}</Text>
        <Text style={styles.text}>Does Zelvo help you with your work?</Text>
        <View style={styles.choices}>
          <RateChoiceButton emoji={DISAPPOINTED} title="No" description="Could be better" onPress={() => choose('negative')} />
          <RateChoiceButton emoji={HEART_EYES} title="Yes" description="I like it" onPress={() => choose('positive')} />
        </View>
      </View>
    );
  };

  return (
    <Modal visible={open !== null} animationType="fade" transparent statusBarTranslucent onRequestClose={ignoreBack} aria-label={stepTitle(choice)}>
      <View style={styles.backdrop} />
      <SafeAreaView style={styles.safeArea} edges={['top', 'right', 'bottom', 'left']}>
        <KeyboardAvoidingView style={styles.centre} behavior={MODAL_KEYBOARD_BEHAVIOR}>
          {open ? renderStep(open) : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}
