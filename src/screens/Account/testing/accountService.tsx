import React from 'react';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { DeleteAccountPopupProvider } from '@/screens/Account/DeleteAccount/DeleteAccountPopupProvider';
import { RatePopupProvider } from '@/screens/Account/RatePopup/RatePopupProvider';

/**
 * The demo service on loopback signed in as one of the demo users, under the app's two popups.
 * `holdLogout` keeps the sign-out request waiting until the returned function is called.
 */
export async function signedInAs(userId: string) {
  const loopback = await startSignedInLoopback({
    userId,
    sessionToken: `session-${userId}`,
    wrap: children => (
      <RatePopupProvider>
        <DeleteAccountPopupProvider>{children}</DeleteAccountPopupProvider>
      </RatePopupProvider>
    ),
  });
  return { ...loopback, holdLogout: () => loopback.holdNext('LogoutUserSession') };
}
