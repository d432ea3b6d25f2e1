/*
 * Posts from a zero-delay timer that fires after the body, to an action `answerWith` answers.
 */
import { it } from 'vitest';
import { startHarness } from '@/test/harness';
import { answerWith } from '@/test/requestStubs';

it('fetches an answered action as its body ends', async () => {
  await startHarness();
  answerWith('myupdate', { code: 200 });
  setTimeout(() => void fetch('http://127.0.0.1/v6/?action=myupdate&', { method: 'POST' }), 0);
});
