import { http } from 'msw';
import { api, ok, withUser } from '../http';

export const accountHandlers = [
  http.get(
    api('/commuter/users/getProfile'),
    withUser(({ user }) => ok(user)),
  ),
];
