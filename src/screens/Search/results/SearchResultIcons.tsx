import React, { type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SearchResultIconName } from './searchResultTables';

export interface SearchResultIconProps {
  width: number;
  height: number;
  fill: string;
}

function drawing(name: SearchResultIconName, d: string): ComponentType<SearchResultIconProps> {
  function SearchResultIcon({ width, height, fill }: SearchResultIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={`search-icon-${name}`}>
        <Path d={d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  }
  SearchResultIcon.displayName = `SearchResultIcon(${name})`;
  return SearchResultIcon;
}

const DOCUMENT = 'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z';
const BUBBLE = 'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';

/** The drawings of the kinds of record that search finds. */
export const SearchResultIcons: Record<SearchResultIconName, ComponentType<SearchResultIconProps>> = {
  Client: drawing('Client', 'M4 3h10v18H4zm2 2v2h2V5zm4 0v2h2V5zM6 9v2h2V9zm4 0v2h2V9zm-4 4v2h2v-2zm4 0v2h2v-2zm5-4h5v12h-5z'),
  Comment: drawing('Comment', BUBBLE),
  Discussion: drawing(
    'Discussion',
    'M3 3h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm15 5h3a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-1v3l-4-3h-6a1 1 0 0 1-1-1v-2h7a2 2 0 0 0 2-2z',
  ),
  Entry: drawing('Entry', 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16zm-1 3h2v5.4l3.3 3.3-1.4 1.4-3.9-3.9z'),
  Estimate: drawing('Estimate', `${DOCUMENT}m2 10v2h8v-2zm0 4v2h5v-2z`),
  File: drawing('File', `${DOCUMENT}m7 1.5V9h5.5z`),
  Invoice: drawing('Invoice', 'M5 2h14v20l-2.3-1.5L14.3 22 12 20.5 9.7 22l-2.4-1.5L5 22zm3 5v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z'),
  Milestone: drawing('Milestone', 'M5 2h2v20H5zm3 1h11l-3 4.5 3 4.5H8z'),
  Project: drawing('Project', 'M2 5a2 2 0 0 1 2-2h6l2 2h8a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z'),
  Subtask: drawing('Subtask', 'M3 4h12v3H3zm4 6h14v3H7zm0 6h14v3H7z'),
  Task: drawing('Task', 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm5 13.2 7.6-7.6-1.4-1.4-6.2 6.2-2.8-2.8-1.4 1.4z'),
  Tasklist: drawing('Tasklist', 'M3 4h3v3H3zm5 0h13v3H8zm-5 6.5h3v3H3zm5 0h13v3H8zM3 17h3v3H3zm5 0h13v3H8z'),
};
