import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { logoSize, type LogoProps } from './types';

const NATURAL = { width: 120, height: 70 };

/** A cloud with a downward arrow: a new version waits to be downloaded. */
export function ZelvoUpdate({ fill = '#ffffff', ...props }: LogoProps & { fill?: string }) {
  const size = logoSize(NATURAL, props);
  return (
    <Svg {...size} viewBox="0 -9 120 79" style={props.style} accessibilityRole="image" accessibilityLabel="Update">
      <Path
        d="M34 62H28a20 20 0 0 1-2-39.9A28 28 0 0 1 80.5 14 22 22 0 0 1 94 62H86"
        stroke={fill}
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M60 30v36 M48 54l12 12 12-12" stroke={fill} strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
