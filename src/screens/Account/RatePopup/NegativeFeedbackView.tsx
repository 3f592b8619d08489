import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NameField } from '@/components/form/FormComponents';
import { apm } from '@/monitoring/apm';
import { useTheme, type StyleInput } from '@/theme';
import { DISAPPOINTED } from './emojis';
import { NoThanksButton, RateActionButton, RateCard } from './RateViewParts';

export interface RateStepProps {
  opened: string;
  onClose: () => void;
}

export const NEGATIVE_FEEDBACK_TITLE = 'Tell us why';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({ field: { alignSelf: 'stretch', marginTop: theme.spacing.unit * 2 } });

/** Asks what to improve; the text goes to monitoring only. */
export function NegativeFeedbackView({ opened, onClose }: RateStepProps) {
  const { styles } = useTheme({ getStyles });
  const [feedback, setFeedback] = useState('');

  const provide = () => {
    apm.log('interaction.rate', 'feedback', 'Provide negative feedback', { rating: 'negative', opened, feedback });
    onClose();
  };
  const decline = () => {
    apm.log('interaction.rate', 'cancel', 'Clicked on not now button', { rating: 'negative', opened });
    onClose();
  };

  return (
    <View>
      <RateCard
        emoji={DISAPPOINTED}
        title={NEGATIVE_FEEDBACK_TITLE}
        text="Please tell us what improvements would you like to see."
      >
        <View style={styles.field}>
          <NameField label="Your Feedback" value={feedback} onChange={setFeedback} autoCorrect />
        </View>
        <RateActionButton text="Provide Feedback" onPress={provide} disabled={feedback === ''} />
      </RateCard>
      <NoThanksButton onPress={decline} />
    </View>
  );
}
