import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Drawing = (color: string) => React.ReactElement;

const line = { strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

// Each model's drawing, 48 × 48 in one colour.
const DRAWINGS: Record<string, Drawing> = {
  'Active Timers': color => (
    <>
      <Circle cx={24} cy={27} r={16} stroke={color} {...line} />
      <Path d="M20 5 H28 M24 5 V11 M24 27 L31 20 M37 12 L40 9" stroke={color} {...line} />
    </>
  ),
  Clients: color => (
    <>
      <Rect x={8} y={6} width={24} height={38} rx={2} stroke={color} {...line} />
      <Path d="M32 18 H40 V44 H4 M14 14 H18 M22 14 H26 M14 22 H18 M22 22 H26 M14 30 H18 M22 30 H26 M17 44 V37 H23 V44" stroke={color} {...line} />
    </>
  ),
  Contacts: color => (
    <>
      <Rect x={4} y={8} width={40} height={32} rx={4} stroke={color} {...line} />
      <Circle cx={16} cy={20} r={4} stroke={color} {...line} />
      <Path d="M9 32 C10 26 22 26 23 32 M28 18 H38 M28 24 H38 M28 30 H34" stroke={color} {...line} />
    </>
  ),
  Discussions: color => (
    <Path
      d="M6 8 H30 A3 3 0 0 1 33 11 V25 A3 3 0 0 1 30 28 H16 L9 34 V28 H6 A3 3 0 0 1 3 25 V11 A3 3 0 0 1 6 8 Z M33 16 H42 A3 3 0 0 1 45 19 V33 A3 3 0 0 1 42 36 H39 V42 L32 36 H21 A3 3 0 0 1 18 33 V28"
      stroke={color}
      {...line}
    />
  ),
  Entries: color => (
    <>
      <Circle cx={24} cy={24} r={19} stroke={color} {...line} />
      <Path d="M24 13 V24 L32 29" stroke={color} {...line} />
    </>
  ),
  Expenses: color => (
    <Path
      d="M10 4 H38 V44 L33 40 L28 44 L24 40 L20 44 L15 40 L10 44 Z M17 14 H31 M17 22 H31 M17 30 H25"
      stroke={color}
      {...line}
    />
  ),
  Files: color => (
    <Path d="M12 4 H30 L40 14 V40 A4 4 0 0 1 36 44 H12 A4 4 0 0 1 8 40 V8 A4 4 0 0 1 12 4 Z M30 4 V14 H40 M16 26 H32 M16 34 H28" stroke={color} {...line} />
  ),
  Invoices: color => (
    <>
      <Path d="M10 4 H38 V44 H10 Z M16 12 H28 M16 34 H32 M16 39 H26" stroke={color} {...line} />
      <Path d="M29 19 C27 17 21 17 21 21 C21 25 29 23 29 27 C29 30 23 31 20 28 M25 15 V31" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </>
  ),
  Milestones: color => <Path d="M10 44 V4 M10 6 H38 L32 14 L38 22 H10" stroke={color} {...line} />,
  Payments: color => (
    <>
      <Rect x={3} y={10} width={42} height={28} rx={4} stroke={color} {...line} />
      <Path d="M3 18 H45 M10 30 H20" stroke={color} {...line} />
    </>
  ),
  Projects: color => (
    <>
      <Rect x={4} y={14} width={40} height={28} rx={3} stroke={color} {...line} />
      <Path d="M17 14 V9 A3 3 0 0 1 20 6 H28 A3 3 0 0 1 31 9 V14 M4 26 H44" stroke={color} {...line} />
    </>
  ),
  Results: color => (
    <>
      <Circle cx={20} cy={20} r={14} stroke={color} {...line} />
      <Path d="M30 30 L43 43" stroke={color} {...line} strokeWidth={4} />
    </>
  ),
  Tasks: color => (
    <>
      <Rect x={4} y={6} width={10} height={10} rx={2} stroke={color} {...line} />
      <Rect x={4} y={32} width={10} height={10} rx={2} stroke={color} {...line} />
      <Path d="M20 11 H44 M20 37 H44 M20 24 H44 M5 24 L8 27 L14 20" stroke={color} {...line} />
    </>
  ),
};

const FALLBACK_MODEL = 'Projects';

export function hasOwnDrawing(model: string | undefined): boolean {
  return model !== undefined && Object.prototype.hasOwnProperty.call(DRAWINGS, model);
}

export interface EmptyListDrawingProps {
  model?: string;
  color: string;
}

/** The model's drawing; any other model, and none, takes the projects drawing. */
function EmptyListDrawing({ model, color }: EmptyListDrawingProps) {
  const name = hasOwnDrawing(model) ? (model as string) : FALLBACK_MODEL;
  const draw = DRAWINGS[name] ?? DRAWINGS[FALLBACK_MODEL];
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID={`empty-drawing-${name}`} accessibilityElementsHidden>
      {draw?.(color)}
    </Svg>
  );
}

export default memo(EmptyListDrawing);
