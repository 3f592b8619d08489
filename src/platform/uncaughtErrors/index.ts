import type { UncaughtErrorHandler, UncaughtErrors } from './types';

export type { UncaughtErrorHandler, UncaughtErrors } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const errorUtils = () => (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

export const uncaughtErrors: UncaughtErrors = {
  install(handler: UncaughtErrorHandler) {
    const utils = errorUtils();
    if (!utils) {
      return () => undefined;
    }
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
    return () => utils.setGlobalHandler(previous);
  },
};
