import { StackActions } from '@react-navigation/native';
import type { MainStackNavigation } from '@/routes';

/** After a deletion: back to the top of the main stack, on the Work tab's Clients list. */
export function endOnWorkClients(navigation: MainStackNavigation) {
  if (navigation.canGoBack()) {
    navigation.dispatch(StackActions.popToTop());
  }
  navigation.navigate('Home', { screen: 'Work', params: { screen: 'Clients' } });
}
