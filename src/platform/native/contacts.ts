import { Contacts } from '@capacitor-community/contacts';
import type { ContactsPermission, ContactsPort, PickedContact } from '../contacts';

function permissionOf(state: string): ContactsPermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Android's contact picker through the community contacts plugin. */
export function nativeContacts(): ContactsPort {
  return {
    permission: async () => permissionOf((await Contacts.checkPermissions()).contacts),
    requestPermission: async () => permissionOf((await Contacts.requestPermissions()).contacts) === 'granted',
    pick: async (): Promise<PickedContact | undefined> => {
      try {
        const { contact } = await Contacts.pickContact({ projection: { name: true, phones: true } });
        return { name: contact.name?.display ?? '', number: contact.phones?.[0]?.number ?? '' };
      } catch {
        // the plugin rejects a closed picker like a failure; both end the pick without a contact
        return undefined;
      }
    },
  } satisfies ContactsPort;
}
