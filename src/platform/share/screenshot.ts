import type { RefObject } from 'react';
import { WEB_ADDRESS } from '../../config';
import { files } from '../files';
import { viewCapture } from '../viewCapture';
import { shareSheet } from './index';

export const SHARE_MESSAGE =
  "Hey, *Quorvel* lets you recharge your FASTag even if you don't remember your FASTag bank! \nI just recharged mine in 2 simple clicks! \nTo recharge your FASTag, download the Quorvel app ";

/**
 * Shares a picture of a drawn result with a message (the recharge invitation unless given).
 * A capture that does not work shares nothing; a share sheet that fails is only logged.
 */
export async function shareScreenshot(
  view: RefObject<unknown>,
  message = `${SHARE_MESSAGE}${WEB_ADDRESS}/app-link`,
): Promise<void> {
  let url: string;
  try {
    const picture = await viewCapture.captureJpeg(view, 0.9);
    url = `data:image/jpeg;base64,${await files.readAsBase64(picture)}`;
  } catch {
    return;
  }
  try {
    await shareSheet.shareImage({
      title: 'Status',
      message,
      url,
      type: 'image/jpeg',
    });
  } catch (error) {
    console.warn('Share failed', error);
  }
}
