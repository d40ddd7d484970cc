import { http } from 'msw';
import { api, ok, withUser } from '../http';
import { db } from '../state';

export const chatHandlers = [
  http.get(
    api('/commuter/users/chats/unread'),
    withUser(({ user }) => ok(null, { count: db.unreadChats.get(user.id) ?? 0 })),
  ),
];
