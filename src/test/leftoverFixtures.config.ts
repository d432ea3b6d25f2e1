import { fileURLToPath } from 'node:url';
import base from '../../vitest.config.ts';

/** The unit tests' own set-up, run on the fixtures alone: each leaves something behind after its body. */
export default {
  ...base,
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: { ...base.test, include: ['src/test/leftoverFixtures/*.fixture.ts'], reporters: ['json'] },
};
