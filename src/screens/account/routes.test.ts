import type * as Routes from './routes';

// The routes file names the screens without running them: FAQ's file runs when FAQ opens.
const ran: string[] = [];
jest.mock('./FAQ', () => {
  ran.push('FAQ');
  return { default: () => null };
});
jest.mock('./EditProfile', () => {
  ran.push('EditProfile');
  return { default: () => null };
});

test("an account screen's file runs when its route opens, not with the area", () => {
  const { accountScreens } = jest.requireActual<typeof Routes>('./routes');
  expect(ran).toEqual([]);
  accountScreens.FAQ();
  expect(ran).toEqual(['FAQ']);
});
