export { Loading } from './Loading';
export { LoadingScreen } from './LoadingScreen';
