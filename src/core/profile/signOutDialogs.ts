import type { MainController } from '../controllers/MainController';
import type { ProfileController } from '../controllers/ProfileController';
import { showExpiredLoginDialog } from '../transaction/expiredLoginDialog';
import { showLockedDialog } from './lockedDialog';
import { signOutThisDevice } from './logout';
import { getLogout, requestLogout } from './requests';

/** The expired-login dialog, whose "Logout" signs the user out. */
export function expiredLogin(main: MainController): void {
  void showExpiredLoginDialog(() => getLogout({ main }));
}

/** The locked-application dialog with its two ways of signing out. */
export function locked(message: string, main: MainController, profile: ProfileController): void {
  showLockedDialog(message, {
    logoutEverywhere: () => void requestLogout({ profile, allDevices: '1' }),
    logoutThisDevice: () => signOutThisDevice(main.editionRecord),
  });
}
