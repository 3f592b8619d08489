import { useEffect } from 'react';
import { supportChat, type SupportChatCompany } from '@/platform/supportChat';
import { useViewer, type CustomerlyCompany, type CustomerlyInfo } from '@/session/viewer';
import { filterObject } from '@/utils';

/** The company as the chat takes it: only the fields the service filled, plus its id and name under the chat's names. */
export function supportCompanyRecord(company: CustomerlyCompany | null | undefined): SupportChatCompany | undefined {
  if (!company) {
    return undefined;
  }
  return {
    ...filterObject(company, ([, value]) => value !== null && value !== undefined),
    companyId: company.id,
    companyName: company.name,
  };
}

const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Registers the signed-in user with the support chat each time the viewer brings a new
 * support-chat record, so that "Help" opens a chat under their name. Nothing is shown on failure.
 */
export function useCustomerSupportRegistration(): void {
  const [{ customerlyInfo }] = useViewer();
  // Compared by content: a refetched viewer with the same record registers nobody again.
  const record = customerlyInfo ? JSON.stringify(customerlyInfo) : undefined;

  useEffect(() => {
    const info = record ? (JSON.parse(record) as CustomerlyInfo) : undefined;
    const email = info?.email;
    if (!info || !email) {
      return;
    }
    // A record replaced, or a sign-out, before the chat answered: the old user is not registered.
    let current = true;
    supportChat.isAvailable().then(
      () => {
        if (current) {
          supportChat
            .registerUser(email, given(info.user_id), given(info.name), given(info.attributes), supportCompanyRecord(info.company))
            .catch(() => undefined);
        }
      },
      error => console.warn('Support chat unavailable', error),
    );
    return () => {
      current = false;
    };
  }, [record]);
}
