import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface EyeIconProps {
  fill: string;
  size?: number;
}

export function EyeIcon({ fill, size = 24 }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M12 5C7 5 2.73 8.11 1 12c1.73 3.89 6 7 11 7s9.27-3.11 11-7c-1.73-3.89-6-7-11-7zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9z"
      />
      <Circle fill={fill} cx={12} cy={12} r={2.5} />
    </Svg>
  );
}
