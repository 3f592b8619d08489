import { useEffect } from 'react';
import { apm } from '../../monitoring/apm';
import { useViewer } from '../../session/viewer';

/** Tells monitoring who is signed in, whenever that changes; empty fields while nobody is known. */
export function ApmUserInfo() {
  const [{ user }] = useViewer();
  const id = user.id ?? '';
  const email = user.email ?? '';
  const username = user.name ?? '';
  useEffect(() => {
    apm.setUserInfo({ id, email, username });
  }, [id, email, username]);
  return null;
}
