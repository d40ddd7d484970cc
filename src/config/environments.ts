/** The four editions built from this source. */
export const ENVIRONMENTS = {
  CITIZEN: 'citizen',
  VELMORA: 'velmora',
  SORVIK: 'sorvik',
  CASTREL: 'castrel',
} as const;

export type Environment = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];

const KNOWN: readonly string[] = Object.values(ENVIRONMENTS);

/** An unknown or missing edition value builds the general edition. */
export function parseEnvironment(value: string | undefined): Environment {
  return value && KNOWN.includes(value) ? (value as Environment) : ENVIRONMENTS.CITIZEN;
}
