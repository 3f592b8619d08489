import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface NavIconProps {
  fill: string;
  size?: number;
}

function drawing(path: string, displayName: string) {
  function NavIcon({ fill, size = 24 }: NavIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={path} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  }
  NavIcon.displayName = displayName;
  return NavIcon;
}

export const HomeIcon = drawing('M12 3 2 12h3v8h5v-6h4v6h5v-8h3z', 'HomeIcon');
export const WorkIcon = drawing(
  'M9 4h6a2 2 0 0 1 2 2v1h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V6a2 2 0 0 1 2-2zm0 3h6V6H9z',
  'WorkIcon',
);
export const TimeIcon = drawing(
  'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16zm-1 3h2v5.4l3.3 3.3-1.4 1.4-3.9-3.9z',
  'TimeIcon',
);
export const BellIcon = drawing(
  'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1z',
  'BellIcon',
);
export const PlusIcon = drawing('M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z', 'PlusIcon');
export const MinimiseIcon = drawing('M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z', 'MinimiseIcon');
export const SearchIcon = drawing(
  'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  'SearchIcon',
);
