import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { logoSize, type LogoProps } from './types';

const NATURAL = { width: 220, height: 160 };
const WHITE = '#ffffff';
const INK = '#1e2636';
const GREEN = '#12d0b8';

/** The error illustration: a broken app window with a warning sign in front of it. */
export function ZelvoError(props: LogoProps) {
  const size = logoSize(NATURAL, props);
  return (
    <Svg {...size} viewBox="0 0 220 160" style={props.style} accessibilityRole="image" accessibilityLabel="Error">
      <Rect x="20" y="14" width="160" height="112" rx="12" fill={WHITE} />
      <Path d="M20 26a12 12 0 0 1 12-12h136a12 12 0 0 1 12 12v10H20z" fill={INK} />
      <Circle cx="36" cy="25" r="4" fill={GREEN} />
      <Circle cx="50" cy="25" r="4" fill={WHITE} />
      <Circle cx="64" cy="25" r="4" fill={WHITE} />
      <Path d="M40 58h80 M40 76h56 M40 94h70" stroke={INK} strokeWidth="7" strokeLinecap="round" />
      <Path d="M132 52l14 14-10 10 16 16" stroke={INK} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M160 70l44 78H116z" fill={GREEN} stroke={INK} strokeWidth="5" strokeLinejoin="round" />
      <Path d="M160 98v24" stroke={WHITE} strokeWidth="8" strokeLinecap="round" />
      <Circle cx="160" cy="136" r="5" fill={WHITE} />
    </Svg>
  );
}
