// React Navigation compares route names with localeCompare while it reads the address at start,
// and the first such call sets up the locale collation tables: a real cost before the first
// screen, for names that are plain identifiers. Equal names are what it asks.
import { libraryPatch } from './libraryPatch.mjs';

const ROUTE_NAME_COMPARE = 'parentScreens[i].localeCompare(config.parentScreens[i]) !== 0';

export const plainRouteNameCompare = () =>
  libraryPatch({
    name: 'plain-route-name-compare',
    file: /\/@react-navigation\/core\/lib\/module\/getStateFromPath\.js$/,
    expects: ROUTE_NAME_COMPARE,
    rewrite: code => code.replace(ROUTE_NAME_COMPARE, 'parentScreens[i] !== config.parentScreens[i]'),
    missing: 'React Navigation no longer compares route names as expected; the start-up shortcut is off',
  });
