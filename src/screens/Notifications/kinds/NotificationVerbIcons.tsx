import React, { type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import { verbNumber } from '@/screens/Notifications/sentences/buildNotificationText';

export interface VerbIconProps {
  size: number;
  fill: string;
}

function verbDrawing(name: string, d: string): ComponentType<VerbIconProps> {
  function VerbIcon({ size, fill }: VerbIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`verb-icon-${name}`}>
        <Path d={d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  }
  VerbIcon.displayName = `VerbIcon(${name})`;
  return VerbIcon;
}

const CALENDAR = 'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9z';

/** One drawing per verb; 300 has one for projects and one for every other item. */
export const NOTIFICATION_VERB_ICONS = {
  200: verbDrawing('due', 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16zm-1 3h2v5.4l3.3 3.3-1.4 1.4-3.9-3.9z'),
  201: verbDrawing('due-soon', `${CALENDAR}m2 2h4v4H7z`),
  202: verbDrawing('budget', 'M11 3a9 9 0 1 0 9 9h-9zm2-2v10h10A10 10 0 0 0 13 1z'),
  203: verbDrawing('milestone', 'M5 2h2v20H5zm3 1h11l-3 4.5 3 4.5H8z'),
  300: {
    project: verbDrawing('assigned-project', 'M2 5a2 2 0 0 1 2-2h6l2 2h8a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z'),
    other: verbDrawing('assigned', 'M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM1 20c0-3.3 3.6-6 8-6s8 2.7 8 6v1H1zM19 7h2v3h3v2h-3v3h-2v-3h-3v-2h3z'),
  },
  301: verbDrawing('status', 'M4 11h13.2l-3.6-3.6L15 6l6 6-6 6-1.4-1.4 3.6-3.6H4z'),
  302: verbDrawing('booked', `${CALENDAR}m5.5 8.2-3.2-3.2 1.4-1.4 1.8 1.8 4.6-4.6 1.4 1.4z`),
  303: verbDrawing('priority', 'M10 3h4l-.8 12h-2.4zm2 14a2 2 0 1 1 0 4 2 2 0 0 1 0-4z'),
  400: verbDrawing('comment', 'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z'),
  401: verbDrawing(
    'mention',
    'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm3 6.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm5 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm5 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  ),
  500: verbDrawing('completed', 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'),
  501: verbDrawing('payed', 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 4v1.2C9.3 7.5 8 8.7 8 10.3c0 1.9 1.6 2.6 3.4 3l1.2.3c1 .3 1.4.6 1.4 1.2 0 .7-.8 1.2-2 1.2-1.3 0-2.1-.6-2.2-1.5H7.8c.1 1.8 1.4 2.9 3.2 3.2V19h2v-1.2c1.8-.3 3.1-1.4 3.1-3.1 0-1.8-1.3-2.6-3.3-3.1l-1.2-.3c-1-.2-1.5-.6-1.5-1.1 0-.7.7-1.2 1.8-1.2s1.8.5 1.9 1.3h1.9c-.1-1.7-1.3-2.9-3.2-3.2V6z'),
  502: verbDrawing('accepted', 'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm4.5 16.2 6.9-6.9-1.4-1.4-5.5 5.5-2.5-2.5-1.4 1.4z'),
  600: verbDrawing('created', 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7zm1-4a1.3 1.3 0 1 0 0 2.6A1.3 1.3 0 0 0 12 6z'),
  601: verbDrawing('uploaded', 'M11 16V7.8l-3.3 3.3-1.4-1.4L12 4l5.7 5.7-1.4 1.4L13 7.8V16zM4 18h16v2H4z'),
} as const;

type SingleIconVerb = Exclude<keyof typeof NOTIFICATION_VERB_ICONS, 300>;

/** The drawing of a verb; an assignment to a project has its own, and an unknown verb takes the one of 600. */
export function verbIcon(verbId: string | null | undefined, firstObjectType: string | null | undefined): ComponentType<VerbIconProps> {
  const verb = verbNumber(verbId);
  if (verb === 300) {
    return firstObjectType === 'Project' ? NOTIFICATION_VERB_ICONS[300].project : NOTIFICATION_VERB_ICONS[300].other;
  }
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_VERB_ICONS, verb)
    ? NOTIFICATION_VERB_ICONS[verb as SingleIconVerb]
    : NOTIFICATION_VERB_ICONS[600];
}

/** The swipe action's envelope. */
export const MarkReadIcon = verbDrawing('mark-read', 'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2.3V17h16V7.3l-8 5.2z');
