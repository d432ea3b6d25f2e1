import type { ContactsPermission, ContactsPort, PickedContact } from '../contacts';

export class FakeContacts implements ContactsPort {
  state: ContactsPermission = 'granted';
  /** What the next picks return, oldest first; an empty queue is a cancelled pick. */
  readonly queued: PickedContact[] = [];
  picks = 0;
  requests = 0;

  queue(contact: PickedContact): void {
    this.queued.push(contact);
  }

  async permission(): Promise<ContactsPermission> {
    return this.state;
  }

  async requestPermission(): Promise<boolean> {
    this.requests++;
    return this.state === 'granted';
  }

  async pick(): Promise<PickedContact | undefined> {
    this.picks++;
    return this.queued.shift();
  }
}
