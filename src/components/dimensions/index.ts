export { useDimensions } from './useDimensions';
