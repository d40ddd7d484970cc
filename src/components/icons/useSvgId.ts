import { useId } from 'react';

/**
 * A document-unique id for gradients: in the browser every icon's defs share one id space,
 * and a gradient defined inside a hidden copy would not paint the visible one.
 */
export function useSvgId(prefix: string): (name: string) => string {
  const base = `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (name) => `${base}-${name}`;
}
