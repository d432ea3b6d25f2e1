import type { ContactsPort, PickedContact } from '../contacts';

interface ContactPickerResult {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<ContactPickerResult[]>;
}

function picker(): ContactPicker | undefined {
  return (navigator as Navigator & { contacts?: ContactPicker }).contacts;
}

/** The browser's contact picker, where it has one; the browser asks for access itself when it opens. */
export function webContacts(): ContactsPort {
  return {
    permission: async () => 'granted',
    requestPermission: async () => true,
    pick: async (): Promise<PickedContact | undefined> => {
      const contacts = picker();
      if (!contacts) throw new Error('this browser has no contact picker');
      const [chosen] = await contacts.select(['name', 'tel'], { multiple: false });
      if (!chosen) return undefined;
      return { name: chosen.name?.[0] ?? '', number: chosen.tel?.[0] ?? '' };
    },
  } satisfies ContactsPort;
}
