import type { Environment } from '../config';

type EditionGlobal = { __quorvelTestEdition?: Environment };

/**
 * Runs the code under test as another edition. The Jest setup makes `ENVIRONMENT` read this
 * value, so modules that decide by edition at call time follow it; the default is cleared
 * before every test.
 */
export function setTestEdition(edition: Environment | undefined): void {
  (globalThis as EditionGlobal).__quorvelTestEdition = edition;
}
