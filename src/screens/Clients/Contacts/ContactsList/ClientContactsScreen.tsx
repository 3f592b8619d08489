import React from 'react';
import { listConnections } from '@/components/list';
import { ClientContactsQuery } from '@/screens/Clients/data/ClientContactsQuery';
import type { ClientContactsQueryData } from '@/screens/Clients/data/ClientContactsQuery.generated';
import { ClientTabList } from '@/screens/Clients/Lists/ClientTabList';
import { ClientContactItem } from './ClientContactItem';

export interface ClientContactsScreenProps {
  clientId: string;
}

type Contact = ClientContactsQueryData['allClientContacts']['edges'][number]['node'];

const renderContact = (contact: Contact) => <ClientContactItem clientContact={contact} />;

/** A client's contacts as cards, 15 a page. */
export function ClientContactsScreen({ clientId }: ClientContactsScreenProps) {
  return (
    <ClientTabList<Contact>
      clientId={clientId}
      query={ClientContactsQuery}
      list={listConnections.clientContacts}
      renderNode={renderContact}
    />
  );
}
