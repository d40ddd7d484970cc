/*
 * Tests the FAQ screen against mocked server replies. The first test uses the default mock data to
 * check grouping and the opening of a question; the table test replaces the reply with failing
 * ones and checks the message in the store. Both go through the same opening step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import FAQ from './FAQ';

/**
 * The token is stored before rendering because the screen requests its data as soon as it opens.
 */
async function openFaq() {
  await credentialStore.set('token', SEED_TOKEN);
  return renderScreen('FAQ', FAQ);
}

test('shows one block per category name, questions closed until pressed', async () => {
  await openFaq();
  const payments = await screen.findByText('Payments');
  expect(payments).toBeOnTheScreen();
  // Two categories share this name in the mock data, so a single match proves that they were
  // merged.
  expect(screen.getAllByText('Payments')).toHaveLength(1);
  // Both "Payments" categories' questions sit under the first heading, before FASTag's.
  const questions = screen
    .getAllByTestId(/^faq-question-/)
    .map((node) => String(node.props.testID));
  expect(questions).toEqual([
    'faq-question-Payments-0',
    'faq-question-Payments-1',
    'faq-question-FASTag-0',
  ]);
  // A closed question does not render its answer at all, hence null rather than a hidden element.
  expect(screen.queryByText('Refunds reach the wallet within three working days.')).toBeNull();
  await fireEvent.press(screen.getByText('When is a refund credited?'));
  expect(screen.getByText('Refunds reach the wallet within three working days.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('When is a refund credited?'));
  expect(screen.queryByText('Refunds reach the wallet within three working days.')).toBeNull();
});

// Each row gives a reply, the expected message and its type. A refusal by the server shows the
// server's own text with type null; a lost connection or a malformed reply shows a general text
// with type 'error'.
test.each([
  ['a failure reply', () => fail('FAQ unavailable'), 'FAQ unavailable', null],
  ['no connection', () => HttpResponse.error(), 'Could not connect to the Server', 'error'],
  [
    'a reply that is no list',
    () => ok({ name: 'Payments', questions: [] }),
    'Something went wrong',
    'error',
  ],
])('%s shows its message and an empty list', async (_case, reply, message, type) => {
  server.use(http.get(api('/api/v1/faq'), reply));
  const { store } = await openFaq();
  // The message arrives after the request has settled, so the store is polled until it matches.
  await waitFor(() => expect(store.getState().message).toMatchObject({ message, type }));
  expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^faq-question-/)).toEqual([]);
});
