/*
 * Checks the text sent along with a document upload, when the document boxes are disabled, and how
 * an HTTP reply becomes a result object.
 */
import { handleUploadResponse } from '../../../api/client';
import type { Vehicle } from '../../../types/vehicles';
import { documentBoxesDisabled, documentTextParts } from './documents.logic';

const car = (fields: Partial<Vehicle> = {}): Vehicle => ({
  id: 504,
  vehicle_number: 'dl3cab1234',
  vehicle_type: '4',
  ...fields,
});

test('an upload carries the kept addresses in the order the server reads them', () => {
  const vehicle = car({
    id_proof_url: 'https://p/id.jpg',
    rc_image_url: 'https://p/rc.jpg',
    insurance_image_url: null,
    pucc_Image_url: 'https://p/pucc.jpg',
  });
  // The order is fixed by the function, not by the vehicle's fields. The null insurance address
  // adds no part, and a vehicle without addresses leaves just the id and number.
  expect(documentTextParts(vehicle)).toEqual([
    ['vehicle_id', '504'],
    ['vehicle_number', 'DL3CAB1234'],
    ['rc_image', 'https://p/rc.jpg'],
    ['pucc_Image', 'https://p/pucc.jpg'],
    ['id_proof_url', 'https://p/id.jpg'],
  ]);
  expect(documentTextParts(car())).toHaveLength(2);
});

// Either verification or a second user disables the boxes; an empty user list does not.
test.each([
  [false, [{ id: 1, mobile: 'x', admin: 1 }], false],
  [true, [{ id: 1, mobile: 'x', admin: 1 }], true],
  [
    false,
    [
      { id: 1, mobile: 'x', admin: 1 },
      { id: 2, mobile: 'y', admin: 0 },
    ],
    true,
  ],
  [false, [], false],
])('verified %p with users %j: boxes disabled %p', (verified, users, expected) => {
  expect(documentBoxesDisabled(verified, users)).toBe(expected);
});

test.each([
  [
    200,
    'OK',
    { success: true, data: { rc_image_url: 'a' } },
    { success: true, data: { rc_image_url: 'a' } },
  ],
  [413, 'Payload Too Large', null, { success: false, message: 'Image size is too large' }],
  [502, 'Bad Gateway', null, { success: false, message: 'Bad Gateway', error: true }],
  [400, 'Bad Request', null, { success: false, message: 'Bad Request', error: true }],
])('upload reply %i', async (status, statusText, body, expected) => {
  // Failed replies carry the body "x", which is not JSON, so their messages must come from the
  // status: 413 has its own text, the others use statusText and add the error flag.
  const response = new Response(body ? JSON.stringify(body) : 'x', { status, statusText });
  expect(await handleUploadResponse(response)).toEqual(expected);
});
