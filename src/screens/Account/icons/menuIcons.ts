import { createIcon } from '@/components/icons';

const MENU_ICON_COLOUR = '#636B79';

export const PreferencesIcon = createIcon({
  name: 'Preferences',
  width: 20,
  height: 20,
  fill: MENU_ICON_COLOUR,
  d: 'M2 4h16v1.6H2zM2 9.2h16v1.6H2zM2 14.4h16V16H2zM5 2.5h2V7H5zM12 7.7h2v4.6h-2zM8 12.9h2v4.6H8z',
});

export const AboutIcon = createIcon({
  name: 'About',
  width: 20,
  height: 20,
  fill: MENU_ICON_COLOUR,
  fillRule: 'evenodd',
  d:
    'M10 1a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 1.6a7.4 7.4 0 1 1 0 14.8 7.4 7.4 0 0 1 0-14.8z' +
    'M9.1 8.5h1.8V15H9.1zM10 4.8a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2z',
});

export const HelpIcon = createIcon({
  name: 'Help',
  width: 20,
  height: 20,
  fill: MENU_ICON_COLOUR,
  fillRule: 'evenodd',
  d:
    'M3 2h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H8l-4 4v-4H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z' +
    'M3 3.6a.4.4 0 0 0-.4.4v9c0 .2.2.4.4.4h2.6v2.1l2.1-2.1H17a.4.4 0 0 0 .4-.4V4a.4.4 0 0 0-.4-.4z',
});

export const LogoutIcon = createIcon({
  name: 'Logout',
  width: 20,
  height: 20,
  fill: MENU_ICON_COLOUR,
  d: 'M3 2h8v1.6H4.6v12.8H11V18H3zM13.3 5.6l4.4 4.4-4.4 4.4-1.1-1.1 2.5-2.5H7.5V9.2h7.2l-2.5-2.5z',
});

/** A bin, drawn in the colour of deletions by its caller. */
export const DeleteAccountIcon = createIcon({
  name: 'DeleteAccount',
  width: 16,
  height: 16,
  fillRule: 'evenodd',
  d: 'M6 1h4v1.5h4V4H2V2.5h4zM3 5h10l-.8 10H3.8zm1.6 1.5.6 7h5.6l.6-7z',
});
