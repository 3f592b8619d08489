import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackNavigation } from '@/routes';
import { flashInfo } from '@/utils';
import { sendRefusal, type SendableInvoice } from './sendRule';

const REFUSAL_MS = 5000;

/** The send action: the form for a sendable invoice, else the reason, long enough to read. */
export function useOpenSendInvoice() {
  const navigation = useNavigation<MainStackNavigation>();
  const { top } = useSafeAreaInsets();
  return useCallback(
    (invoice: SendableInvoice | null | undefined, invoiceId: string) => {
      const refusal = sendRefusal(invoice);
      if (refusal) {
        flashInfo(refusal, { statusBarHeight: top, duration: REFUSAL_MS });
        return;
      }
      navigation.navigate('SendInvoice', { invoiceId });
    },
    [navigation, top],
  );
}
