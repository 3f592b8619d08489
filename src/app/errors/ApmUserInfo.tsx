import { useEffect, useRef } from 'react';
import { apm } from '@/monitoring/apm';
import { useViewer } from '@/session/viewer';

/**
 * Tells monitoring who is signed in, whenever that changes. Until a user is first known nothing is
 * set, so early reports go out without a user; after a sign-out the fields are emptied, so later
 * reports are not put down to the previous user.
 */
export function ApmUserInfo() {
  const [{ user }] = useViewer();
  const id = user.id ?? '';
  const email = user.email ?? '';
  const username = user.name ?? '';
  const known = useRef(false);
  useEffect(() => {
    if (!known.current && id === '') {
      return;
    }
    known.current = true;
    apm.setUserInfo({ id, email, username });
  }, [id, email, username]);
  return null;
}
