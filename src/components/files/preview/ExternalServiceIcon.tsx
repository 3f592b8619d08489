import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ExternalServiceIconProps {
  service: string | null | undefined;
  size?: number;
}

const DRAWINGS: Record<string, () => React.ReactElement> = {
  google: () => (
    <>
      <Circle cx={12} cy={12} r={12} fill="#FFFFFF" />
      <Path d="M12 4 A8 8 0 0 1 17.7 6.3 L15.5 8.5 A5 5 0 0 0 12 7 Z" fill="#EA4335" />
      <Path d="M4 12 A8 8 0 0 1 12 4 V7 A5 5 0 0 0 7 12 Z" fill="#FBBC05" />
      <Path d="M12 20 A8 8 0 0 1 4 12 H7 A5 5 0 0 0 12 17 Z" fill="#34A853" />
      <Path d="M12 17 A5 5 0 0 0 16.9 13 H12 V11 H20 A8 8 0 0 1 12 20 Z" fill="#4285F4" />
    </>
  ),
  jotform: () => (
    <>
      <Rect width={24} height={24} rx={6} fill="#0A1551" />
      <Path d="M6 15 L11 10 L13 12 L8 17 Z" fill="#FF6100" />
      <Path d="M10 18 L17 11 L19 13 L12 20 Z" fill="#0099FF" />
      <Path d="M9 9 L13 5 L15 7 L11 11 Z" fill="#FFB629" />
    </>
  ),
  slack: () => (
    <>
      <Rect width={24} height={24} rx={6} fill="#FFFFFF" />
      <Rect x={9} y={3} width={3} height={9} rx={1.5} fill="#36C5F0" />
      <Rect x={12} y={9} width={9} height={3} rx={1.5} fill="#2EB67D" />
      <Rect x={12} y={12} width={3} height={9} rx={1.5} fill="#ECB22E" />
      <Rect x={3} y={12} width={9} height={3} rx={1.5} fill="#E01E5A" />
    </>
  ),
  typeform: () => (
    <>
      <Rect width={24} height={24} rx={6} fill="#262627" />
      <Rect x={6} y={7} width={12} height={3} rx={1} fill="#FFFFFF" />
      <Rect x={10.5} y={10} width={3} height={8} rx={1} fill="#FFFFFF" />
    </>
  ),
};

function DefaultServiceDrawing() {
  return (
    <>
      <Circle cx={12} cy={12} r={12} fill="#7A8794" />
      <Path d="M10 8 H16 V14 M16 8 L8 16" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </>
  );
}

/** The badge of an outside service that holds a file. */
function ExternalServiceIcon({ service, size = 16 }: ExternalServiceIconProps) {
  const key = (service ?? '').toLowerCase();
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, key) ? DRAWINGS[key] : undefined;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`service-badge-${Drawing ? key : 'default'}`}>
      {Drawing ? <Drawing /> : <DefaultServiceDrawing />}
    </Svg>
  );
}

export default memo(ExternalServiceIcon);
