import { find, MainController, navigator, route } from '@/core';
import { pwdStatus, requestSecondPassword } from '../requests';

/**
 * What a home shell runs shortly after it opens: while the second password is on and has not been entered
 * since the start, the gate covers the shell. A flag stored on from an earlier run covers it at once, before
 * the server has answered; the answer then keeps or lifts the gate.
 */
export async function checkSecondPasswordAfterOpen(): Promise<void> {
  const main = find(MainController);
  if (main.secondPasswordEntered) return;
  const coveredEarly = main.secondPasswordOn;
  if (coveredEarly) void navigator().push(route('SecondPasswordGate'));
  const result = await requestSecondPassword({ action: 'getpwd' });
  if (main.secondPasswordEntered) return;
  if (result === pwdStatus.on) {
    main.setSecondPasswordOn(true);
    if (!coveredEarly) void navigator().push(route('SecondPasswordGate'));
  } else if (coveredEarly && navigator().top?.route.name === 'SecondPasswordGate') {
    navigator().pop();
  }
}
