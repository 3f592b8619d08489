export { createTransportChain as createTransportLink } from './transportChain';
