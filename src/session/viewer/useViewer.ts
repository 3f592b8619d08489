import { useQuery } from '@apollo/client';
import { setNumberSeparators } from '@/utils/numberFormat';
import { buildViewerSettings } from './buildViewerSettings';
import type { ViewerSettings } from './types';
import { Viewer } from './Viewer';

/**
 * The signed-in viewer's settings, cache first (`refresh` also asks the network). A failed
 * read shows no notice: the settings then hold their defaults. Every call also points the
 * app-wide number separators at the viewer's.
 */
export function useViewer(refresh = false): [ViewerSettings, boolean] {
  const { data, loading } = useQuery(Viewer, {
    fetchPolicy: refresh ? 'cache-and-network' : 'cache-first',
  });
  const settings = buildViewerSettings(data?.viewer);
  setNumberSeparators({
    decimalSeparator: settings.decimalSeparator,
    thousandsSeparator: settings.thousandsSeparator,
  });
  return [settings, loading];
}
