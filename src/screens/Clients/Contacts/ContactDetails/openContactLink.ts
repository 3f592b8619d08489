import { linking } from '@/platform/linking';

/** Opens a mail or phone address only when the device says something can open it; else nothing happens. */
export async function openContactLink(address: string): Promise<void> {
  try {
    if (await linking.canOpenURL(address)) {
      await linking.openURL(address);
    }
  } catch {
    // Nothing on the device took the address: the row stays as it is.
  }
}
