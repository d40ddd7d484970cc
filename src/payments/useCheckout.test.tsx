/*
 * Mounts the checkout hook in a one-button screen and checks where a failed payment is shown: in
 * the store's snackbar message or in the failure the hook holds for its dialog. The tests spread
 * the wallet flow with one setting changed, make the gateway or the server fail, and pass the row
 * to a shared helper that presses the button, waits for the run and returns both places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { api, fail } from '../mocks/http';
import { SEED_TOKEN } from '../mocks/seed';
import { server } from '../mocks/server';
import { credentialStore } from '../platform/credentials';
import { renderWithProviders } from '../test/render';
import type { CheckoutFlow } from './flow';
import { WALLET_FLOW } from './flows';
import { useCheckout, type StartOutcome } from './useCheckout';

const { paymentGatewayMock } = jest.requireMock('../platform/paymentGateway');

/**
 * Kept outside the component because the press handler returns nothing; the helper awaits the run
 * through it.
 */
let started: Promise<StartOutcome> | undefined;

function Payer({ flow }: { flow: CheckoutFlow<number> }) {
  const checkout = useCheckout(flow, { onVerified: () => undefined });
  return (
    <>
      <Pressable
        testID="pay"
        onPress={() => {
          started = checkout.start(10);
        }}
      />
      <Text testID="failure">{checkout.failure?.description ?? 'none'}</Text>
    </>
  );
}

async function payWith(flow: CheckoutFlow<number>) {
  await credentialStore.set('token', SEED_TOKEN);
  const { store } = await renderWithProviders(<Payer flow={flow} />);
  await fireEvent.press(screen.getByTestId('pay'));
  // The press only starts the run. Awaiting it inside act lets the ending be presented and
  // rendered before the snackbar and failure are read.
  await act(async () => {
    await started;
  });
  return {
    snackbar: store.getState().message,
    failure: screen.getByTestId('failure').props.children,
  };
}

// Rows of later flows show some failures in a snackbar instead of the dialog.
describe('a row that presents failures in a snackbar', () => {
  test('a rejected checkout shows its description as "info" and holds no failure', async () => {
    paymentGatewayMock.script({ fail: 'Card declined' });
    const shown = await payWith({
      ...WALLET_FLOW,
      present: { rejected: { as: 'snackbar', type: 'info' } },
    });
    expect(shown.snackbar).toMatchObject({ message: 'Card declined', type: 'info' });
    // The snackbar branch skips setFailure, so failure stays null and the text falls back to
    // 'none'.
    expect(shown.failure).toBe('none');
  });

  test("a refused initiate takes the row's type", async () => {
    server.use(
      http.post(api('/commuter/users/initiateWalletRecharge'), () => fail('Closed today')),
    );
    const shown = await payWith({ ...WALLET_FLOW, initiateFailureType: 'info' });
    expect(shown.snackbar).toMatchObject({ message: 'Closed today', type: 'info' });
  });

  // A network error makes the request reject, so there is no server message to show, unlike the
  // refusal above.
  test("an initiate without a reply shows the row's own text", async () => {
    server.use(
      http.post(api('/commuter/users/initiateWalletRecharge'), () => HttpResponse.error()),
    );
    const shown = await payWith({
      ...WALLET_FLOW,
      initiateRequestErrorText: 'Connection to the server failed',
    });
    expect(shown.snackbar).toMatchObject({
      message: 'Connection to the server failed',
      type: 'error',
    });
  });
});
