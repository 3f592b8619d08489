import { useState } from 'react';

/** A face without a timer counts from the moment it was first drawn. */
export function useFallbackStartTime(startTime: string | null | undefined): string {
  const [now] = useState(() => new Date().toISOString());
  return startTime ?? now;
}
