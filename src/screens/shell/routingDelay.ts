import { ENVIRONMENTS, type Environment } from '../../config';

/** The wait before routing: the general edition is quicker than the city editions. */
export const routingDelay = (environment: Environment): number =>
  environment === ENVIRONMENTS.CITIZEN ? 400 : 500;
