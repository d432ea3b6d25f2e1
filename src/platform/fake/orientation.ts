import type { OrientationPort } from '../orientation';

export class FakeOrientation implements OrientationPort {
  portraitLocks = 0;

  async lockPortrait() {
    this.portraitLocks++;
  }
}
