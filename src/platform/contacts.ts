/** A contact chosen in the phone's contact picker: its shown name and its first number, as stored. */
export interface PickedContact {
  name: string;
  number: string;
}

export type ContactsPermission = 'granted' | 'denied' | 'prompt';

/** The phone's contacts, as far as the destination field picks one number from them. */
export interface ContactsPort {
  permission(): Promise<ContactsPermission>;
  /** Asks the user; true when access is granted. */
  requestPermission(): Promise<boolean>;
  /** Opens the picker; undefined when the user cancelled. Throws where no picker is available. */
  pick(): Promise<PickedContact | undefined>;
}
