import React, { type ReactNode } from 'react';
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { ErrorContext } from '@/api/ErrorContext';
import { ToastContext } from '@/app/toast';

/** A wrapper putting views under `client`, with the error surface and the toasts recorded. */
export function recordedSurfaces(client: ApolloClient<unknown>) {
  const setError = jest.fn();
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ErrorContext.Provider value={{ setError }}>
        <ToastContext.Provider value={{ showToast }}>{children}</ToastContext.Provider>
      </ErrorContext.Provider>
    </ApolloProvider>
  );
  return { setError, showToast, wrapper };
}
