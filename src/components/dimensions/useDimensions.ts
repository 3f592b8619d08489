import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { getDimensions, type WindowDimensions } from '@/utils/layout';

/** The window's size with the bar heights, fresh after every window size change. */
export function useDimensions(): WindowDimensions {
  const [dimensions, setDimensions] = useState(getDimensions);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setDimensions(getDimensions()));
    return () => subscription.remove();
  }, []);
  return dimensions;
}
