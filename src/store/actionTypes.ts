/** The store's action types, declared once; reducers and creators import them from here. */
export const NOTIFY_USER = 'NOTIFY_USER';
export const UPDATE_LOCATION = 'UPDATE_LOCATION';
export const SET_BOTTOM_NAVIGATION_VISIBILITY = 'SET_BOTTOM_NAVIGATION_VISIBILITY';
export const UNREAD_CHATS = 'UNREAD_CHATS';
