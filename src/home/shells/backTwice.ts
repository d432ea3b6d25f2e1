import { Toast } from 'antd-mobile';
import { useEffect } from 'react';
import { navigator } from '@/core';
import { ports } from '@/platform';

/** How long the leave notice shows, and how long a second back press may take to leave. */
export const LEAVE_NOTICE_MS = 4000;

/**
 * Back on the shell: the first press shows the notice, a second one while it shows leaves the app (where the
 * platform cannot close it, the next press shows the notice again). With a screen over the shell, back
 * closes that screen.
 */
export function useBackTwiceToLeave(notice: string): void {
  useEffect(() => {
    let noticeUntil = 0;
    return navigator().interceptBack(() => {
      const nav = navigator();
      if (nav.stack.length > 1) {
        nav.pop();
        return;
      }
      if (Date.now() < noticeUntil) {
        Toast.clear();
        noticeUntil = 0;
        ports().device.leaveByBack();
        return;
      }
      Toast.clear();
      Toast.show({ content: notice, position: 'bottom', duration: LEAVE_NOTICE_MS });
      noticeUntil = Date.now() + LEAVE_NOTICE_MS;
    });
  }, [notice]);
}
