import { NUMBER_PLATE_SERVER } from '../config';
import { btoa } from '../utils/base64';
import { postFormTo, type ServerReply } from './client';

/** The plate server's address and sign-in are build settings, empty unless a build sets them. */
export const plateServerConfigured = (): boolean =>
  Boolean(NUMBER_PLATE_SERVER.url && NUMBER_PLATE_SERVER.user && NUMBER_PLATE_SERVER.password);

export class PlateServerNotConfigured extends Error {
  constructor() {
    super('The number-plate server is not configured');
    this.name = 'PlateServerNotConfigured';
  }
}

/**
 * Sends a compressed plate picture (already a form part) to the recognition server, with
 * basic authentication and no bearer token. Sends nothing when the server is not configured.
 */
export async function postPlatePicture(form: FormData): Promise<ServerReply<unknown>> {
  if (!plateServerConfigured()) throw new PlateServerNotConfigured();
  const { url, user, password } = NUMBER_PLATE_SERVER;
  return postFormTo(url, form, { Authorization: `Basic ${btoa(`${user}:${password}`)}` });
}
