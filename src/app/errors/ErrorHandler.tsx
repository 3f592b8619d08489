import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorContext, type ErrorContextValue } from '@/api/ErrorContext';
import { useLogout } from '@/session/useLogout';
import { flashInfo } from '@/utils/flash';
import { ToastContext, type ToastContextValue } from '@/app/toast';
import { classifyError } from './classifyError';
import { ErrorScreen } from './ErrorScreen';
import { ErrorToast } from './ErrorToast';

export const UNAUTHORIZED_MESSAGE = 'Some action is unauthorized.';
export const API_ERROR_MESSAGE = 'API error.';

interface ToastState {
  id: number;
  text: string;
  /** The error the toast tells of; cleared once the toast is up, unless a newer one came. */
  error: unknown;
}

/**
 * Shows every failure handed to the error context: a flash message for limits and refused
 * requests, a toast for transport and session failures, and a full screen in place of the
 * navigation tree for unauthorized actions and other service errors.
 */
export function ErrorHandler({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const [error, setError] = useState<unknown>(null);
  const [toast, setToast] = useState<ToastState | null>(null);
  const toastCount = useRef(0);
  const [logout, { loading: loggingOut }] = useLogout();

  const context = useMemo<ErrorContextValue>(() => ({ setError: next => setError(next) }), []);
  // Notices of success share the error toasts' place; they tell of no error to forget.
  const toastContext = useMemo<ToastContextValue>(
    () => ({
      showToast: text => {
        toastCount.current += 1;
        setToast({ id: toastCount.current, text, error: null });
      },
    }),
    [],
  );
  const classification = useMemo(() => classifyError(error), [error]);

  useEffect(() => {
    const { notice } = classification;
    if (!notice) {
      return;
    }
    if (notice.kind === 'flash') {
      flashInfo(notice.text, { statusBarHeight: insets.top });
      setError(null);
      return;
    }
    // A new toast takes the place of one still showing.
    toastCount.current += 1;
    setToast({ id: toastCount.current, text: notice.text, error });
    // Only a new error brings a new notice; the inset is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [classification]);

  const forgetToastError = useCallback((shown: ToastState) => {
    setError((current: unknown) => (current === shown.error ? null : current));
  }, []);

  const onToastHidden = useCallback(
    (shown: ToastState) => {
      forgetToastError(shown);
      setToast(current => (current?.id === shown.id ? null : current));
    },
    [forgetToastError],
  );

  const signOut = useCallback(async () => {
    await logout();
    setError(null);
  }, [logout]);

  // A flash clears its error at once, so its screen would only flicker and remount the navigation.
  const screen = classification.notice?.kind === 'flash' ? null : classification.screen;

  const toastView = toast ? (
    <ErrorToast
      key={toast.id}
      text={toast.text}
      onShown={() => forgetToastError(toast)}
      onHidden={() => onToastHidden(toast)}
    />
  ) : null;

  if (screen === 'unauthorized') {
    return (
      <>
        <ErrorScreen messages={[UNAUTHORIZED_MESSAGE]} actionText="Logout" action={signOut} loading={loggingOut} />
        {toastView}
      </>
    );
  }
  if (screen === 'apiError') {
    return (
      <>
        <ErrorScreen messages={[API_ERROR_MESSAGE]} actionText="Reload" action={() => setError(null)} />
        {toastView}
      </>
    );
  }
  return (
    <ErrorContext.Provider value={context}>
      <ToastContext.Provider value={toastContext}>
        {children}
        {toastView}
      </ToastContext.Provider>
    </ErrorContext.Provider>
  );
}
