import React from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';
import { apm } from '@/monitoring/apm';
import { storeReview } from '@/platform/storeReview';
import { useTheme, type StyleInput } from '@/theme';
import { storeRating } from '@/screens/Account/accountSettings';
import { HEART_EYES, STAR } from './emojis';
import type { RateStepProps } from './NegativeFeedbackView';
import { NoThanksButton, RateActionButton, RateCard } from './RateViewParts';

export const RATING_FAILED_MESSAGE = 'Failed to rate application';

export const RATE_IN_STORE_TITLE = 'Review Zelvo';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({ stars: { fontSize: 20, letterSpacing: 8, marginTop: theme.spacing.unit * 2 } });

const reportFailedRating = () => apm.reportError(new Error(RATING_FAILED_MESSAGE));

/** Sends a user who likes the app to the store's page to write a review. */
export function RateInStoreView({ opened, onClose }: RateStepProps) {
  const { styles } = useTheme({ getStyles });

  const rate = () => {
    apm.log('interaction.rate', 'rate-in-store', 'Clicked on write a review button', { rating: 'positive', opened });
    if (storeReview.unavailableMessage) {
      Alert.alert(storeReview.unavailableMessage);
      onClose();
      return;
    }
    // The popup closes at once; the store answers later, if at all.
    storeReview.rate(storeRating).then(rated => {
      if (!rated) {
        reportFailedRating();
      }
    }, reportFailedRating);
    onClose();
  };
  const decline = () => {
    apm.log('interaction.rate', 'cancel', 'Clicked on not now button', { rating: 'positive', opened });
    onClose();
  };

  return (
    <View>
      <RateCard emoji={HEART_EYES} title={RATE_IN_STORE_TITLE} text="Your reviews keep us motivated to make Zelvo even better.">
        <Text style={styles.stars} accessibilityLabel="Five stars">
          {STAR.repeat(5)}
        </Text>
        <RateActionButton text="Write a Review" onPress={rate} />
      </RateCard>
      <NoThanksButton onPress={decline} />
    </View>
  );
}
