export { OutlinePill } from './OutlinePill';
