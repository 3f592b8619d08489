export {
  useSwipeRowAccess,
  type SwipeRowAction,
  type SwipeRowActionProps,
  type SwipeRowFaceProps,
  type SwipeRowHandle,
} from './useSwipeRowAccess';
