/** The swipe button's thumb and the rail around it; its stand-in while loading keeps the size. */
export const SWIPE_THUMB = 52;
export const SWIPE_PADDING = 4;
export const SWIPE_RAIL_HEIGHT = SWIPE_THUMB + 2 * SWIPE_PADDING;
