export { topTabScreenOptions } from './topTabScreenOptions';
