import React, { type ReactNode } from 'react';
import { ToastContext } from '@/app/toast';

/** A `wrap` for the test harnesses that puts views under a toast surface recording what it is asked to show. */
export function recordedToasts() {
  const showToast = jest.fn();
  const wrap = (children: ReactNode) => <ToastContext.Provider value={{ showToast }}>{children}</ToastContext.Provider>;
  return { showToast, wrap };
}
