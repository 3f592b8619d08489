import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { logoSize, type LogoProps } from './types';

const NATURAL = { width: 100, height: 23.333 };
const WHITE = '#ffffff';
const LIGHT_GREEN = '#7cf2c9';

/** The word mark: a light-green badge with the initial, then "zelvo" in white strokes. */
export function ZelvoLogo(props: LogoProps) {
  const size = logoSize(NATURAL, props);
  return (
    <Svg {...size} viewBox="0 0 100 23.333" style={props.style} accessibilityRole="image" accessibilityLabel="Zelvo">
      <Rect x="0" y="0" width="23.333" height="23.333" rx="5.5" fill={LIGHT_GREEN} />
      <Path d="M6.5 6.5h10.3L6.5 16.8h10.3" stroke={WHITE} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path
        d="M30 8.5h8.5L30 18h8.5 M44 13.2h9 a4.6 4.6 0 1 0 -1.4 3.4 M58.5 4v14 M63 8.5l4.4 9.5 4.4 -9.5 M82 13.25a4.75 4.75 0 1 1 -9.5 0a4.75 4.75 0 1 1 9.5 0"
        stroke={WHITE}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="86" y="15.6" width="3" height="3" rx="1.5" fill={LIGHT_GREEN} />
    </Svg>
  );
}
