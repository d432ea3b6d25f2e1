import { reaction } from 'mobx';
import { find, MainController, navigator, route } from '@/core';
import { ports } from '@/platform';
import { pwdStatus, requestSecondPassword } from '../requests';

const GATE = 'SecondPasswordGate';

/**
 * Puts the gate over the shell. Back is taken from the moment the gate is pushed, not once its code has
 * loaded and drawn: an early press would otherwise close the gate and uncover the shell. While the gate
 * stays on the stack, back leaves the app as on a first screen.
 */
function coverWithGate(): void {
  const nav = navigator();
  void nav.push(route(GATE));
  const release = nav.interceptBack(() => ports().device.leaveByBack());
  const stop = reaction(
    () => nav.stack.some((entry) => entry.route.name === GATE),
    (covered) => {
      if (covered) return;
      release();
      stop();
    },
  );
}

/**
 * What a home shell runs shortly after it opens: while the second password is on and has not been entered
 * since the start, the gate covers the shell. A flag stored on from an earlier run covers it at once, before
 * the server has answered; the answer then keeps or lifts the gate.
 */
export async function checkSecondPasswordAfterOpen(): Promise<void> {
  const main = find(MainController);
  if (main.secondPasswordEntered) return;
  const coveredEarly = main.secondPasswordOn;
  if (coveredEarly) coverWithGate();
  const result = await requestSecondPassword({ action: 'getpwd' });
  if (main.secondPasswordEntered) return;
  if (result === pwdStatus.on) {
    main.setSecondPasswordOn(true);
    if (!coveredEarly) coverWithGate();
  } else if (coveredEarly && navigator().top?.route.name === GATE) {
    navigator().pop();
  }
}
