import { fontScaling } from '@/platform/fontScaling';
import { configureGoogleSignIn } from '@/platform/identityProviders/configureGoogleSignIn';
import { Notifications } from '@/session/notifications';

let done = false;

/** Runs once per start of the script, before the first screen: each step on its own, none stops the others. */
export function runLoadTimeSetup(): void {
  if (done) {
    return;
  }
  done = true;
  for (const step of [
    () => fontScaling.disable(),
    () => configureGoogleSignIn(),
    () => Notifications.init(),
  ]) {
    try {
      step();
    } catch {
      // Sign-in with Google or push messages may be missing; the app still starts.
    }
  }
}
