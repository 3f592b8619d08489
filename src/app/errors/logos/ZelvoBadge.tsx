import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { logoSize, type LogoProps } from './types';

const NATURAL = { width: 64, height: 64 };

/** The app badge: the initial on a green rounded square. */
export function ZelvoBadge(props: LogoProps) {
  const size = logoSize(NATURAL, props);
  return (
    <Svg {...size} viewBox="0 0 64 64" style={props.style} accessibilityRole="image" accessibilityLabel="Zelvo">
      <Rect x="0" y="0" width="64" height="64" rx="15" fill="#12d0b8" />
      <Path d="M19 19h26L19 45h26" stroke="#ffffff" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
