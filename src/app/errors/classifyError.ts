import { AnswerAfterClearError } from '@/api/client/dropAnswersAfterClear';

/** The GraphQL error codes that decide how a failure is shown. */
export const ApiErrorCode = {
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  UNAUTHORIZED: 'UNAUTHORIZED',
  LIMIT_REACHED: 'LIMIT_REACHED',
  GENERIC_API: 'GENERIC_API',
} as const;

export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];

export const NETWORK_ERROR_TEXT = 'Network Error';
export const SERVICE_UNAVAILABLE_TEXT = 'Service Unavailable';

interface GraphQLErrorLike {
  message?: unknown;
  extensions?: { code?: unknown; api_response_code?: unknown } | null;
}

/** What a failed operation hands to the error context (the GraphQL client's error, or any error). */
interface ErrorRecordLike {
  networkError?: unknown;
  graphQLErrors?: unknown;
}

export type ErrorNotice = { kind: 'flash' | 'toast'; text: string };
export type ErrorScreenKind = 'unauthorized' | 'apiError';

export interface ErrorClassification {
  /** Shown once, when the error arrives. */
  notice: ErrorNotice | null;
  /** Shown in place of the navigation tree while the error is held. */
  screen: ErrorScreenKind | null;
}

const NOTHING: ErrorClassification = { notice: null, screen: null };

const codeOf = (error: GraphQLErrorLike) => error?.extensions?.code;

/** 400 to 499: a request that the service refused, as opposed to one it failed on. */
function isRefusedRequest(error: GraphQLErrorLike): boolean {
  if (codeOf(error) !== ApiErrorCode.GENERIC_API) {
    return false;
  }
  const status = Number(error.extensions?.api_response_code);
  return status >= 400 && status <= 499;
}

function hasResponse(networkError: unknown): boolean {
  return typeof networkError === 'object' && networkError !== null && Boolean((networkError as { response?: unknown }).response);
}

function noticeText(networkError: unknown, graphQLErrors: readonly GraphQLErrorLike[]): string {
  const texts: string[] = [];
  if (networkError) {
    texts.push(hasResponse(networkError) ? SERVICE_UNAVAILABLE_TEXT : NETWORK_ERROR_TEXT);
  }
  for (const error of graphQLErrors) {
    if (typeof error?.message === 'string' && error.message !== '') {
      texts.push(error.message);
    }
  }
  // A failure that names no cause at all still gets a text rather than an empty toast.
  return texts.length > 0 ? texts.join('. ') : NETWORK_ERROR_TEXT;
}

/** Decides how an error handed to the error context is shown. A plain error is not shown at all. */
export function classifyError(error: unknown): ErrorClassification {
  if (typeof error !== 'object' || error === null) {
    return NOTHING;
  }
  const { networkError, graphQLErrors } = error as ErrorRecordLike;
  // Its session was signed out (or the app restarted) meanwhile: there is no one left to tell.
  if (networkError instanceof AnswerAfterClearError) {
    return NOTHING;
  }
  const hasGraphQLErrors = Array.isArray(graphQLErrors);
  if (!networkError && !hasGraphQLErrors) {
    return NOTHING;
  }
  const errors: readonly GraphQLErrorLike[] = hasGraphQLErrors ? graphQLErrors : [];

  const allUnauthenticated = hasGraphQLErrors && errors.every(item => codeOf(item) === ApiErrorCode.UNAUTHENTICATED);
  const anyUnauthorized = hasGraphQLErrors && errors.some(item => codeOf(item) === ApiErrorCode.UNAUTHORIZED);
  const anyLimitReached = errors.some(item => codeOf(item) === ApiErrorCode.LIMIT_REACHED);
  const anyRefused = errors.some(isRefusedRequest);
  const infoFlash = anyLimitReached || anyRefused;
  const showsNotice = Boolean(networkError) || allUnauthenticated || infoFlash;

  const notice: ErrorNotice | null = showsNotice
    ? { kind: infoFlash ? 'flash' : 'toast', text: noticeText(networkError, errors) }
    : null;
  let screen: ErrorScreenKind | null = null;
  if (hasGraphQLErrors && anyUnauthorized) {
    screen = 'unauthorized';
  } else if (hasGraphQLErrors && !showsNotice) {
    screen = 'apiError';
  }
  return { notice, screen };
}
