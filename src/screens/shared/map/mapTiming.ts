/** Camera moves of the parkings maps. */
export const CAMERA_MS = 500;
/** The first site's callout opens this long after a new list. */
export const FIRST_CALLOUT_MS = 500;
/** The parked site's callout opens this long after it is focused. */
export const PARKED_CALLOUT_MS = 3000;
