import { ENVIRONMENT, ENVIRONMENTS } from '../config';

/**
 * Velmora paints its buttons and the sign-in band in one flat colour: the pair to pass as a
 * gradient there, and nothing elsewhere, where each keeps its own gradient.
 */
export function velmoraFlat(color: string): readonly [string, string] | undefined {
  return ENVIRONMENT === ENVIRONMENTS.VELMORA ? [color, color] : undefined;
}
