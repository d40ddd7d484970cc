import { useCallback } from 'react';
import { decodeWith } from '../../api/decode';
import { plateServerConfigured, postPlatePicture } from '../../api/plateRecognition';
import { useServerAction } from '../../api/useServerAction';
import { imageCompressor } from '../../platform/imageCompressor';
import { imagePicker } from '../../platform/imagePicker';
import { notify, useAppDispatch } from '../../store';
import { plateReadingSchema } from '../../types/vehicles';

// Fixed English text, like the form's other picture notices.
export const PLATE_SERVER_NOT_CONFIGURED = 'Number plate reading is not set up in this app';

const decodeReading = decodeWith(plateReadingSchema);

async function sendPlatePicture(uri: string) {
  const compressed = await imageCompressor.compress(uri);
  const form = new FormData();
  await imagePicker.appendPicture(
    form,
    'file',
    { uri: compressed },
    { name: 'filename.jpg', type: 'image/jpeg' },
  );
  return postPlatePicture(form);
}

/**
 * Reads a registration number from a plate picture through the plate server and hands the
 * first plate's text, exactly as the server wrote it, to `onNumber`.
 */
export function usePlateRecognition(onNumber: (number: string) => void) {
  const dispatch = useAppDispatch();
  const { run, busy } = useServerAction(sendPlatePicture, { decode: decodeReading });

  const recognisePlate = useCallback(
    async (uri: string) => {
      if (!plateServerConfigured()) {
        dispatch(notify(PLATE_SERVER_NOT_CONFIGURED, 'info'));
        return;
      }
      const outcome = await run(uri);
      if (!outcome.ok) return;
      const first = outcome.data?.plates?.[0];
      if (first) onNumber(first.text);
      dispatch(notify(outcome.reply.message ?? '', 'success'));
    },
    [run, dispatch, onNumber],
  );

  return { recognisePlate, busy };
}
