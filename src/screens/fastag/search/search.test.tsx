/*
 * Checks the choice step and the single-row handle check separately. The first group renders the
 * step with one verified and two unverified rows and watches its callbacks and the store's
 * message. The second runs the hook inside a small component and reads what reached the mock
 * server from db.upiChecks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { OTHER_FASTAG_ROWS } from '../../../mocks/fastagSeed';
import { api } from '../../../mocks/http';
import { SEED_TOKEN } from '../../../mocks/seed';
import { server } from '../../../mocks/server';
import { db } from '../../../mocks/state';
import { credentialStore } from '../../../platform/credentials';
import { renderWithProviders } from '../../../test/render';
import type { FastagRow } from '../../../types/fastag';
import { FastagChoiceStep } from './FastagChoiceStep';
import { useRowHandleCheck } from './useRowHandleCheck';

/**
 * Relies on the seed order: the first row must be verified and the second not.
 */
const [verified, unverified] = OTHER_FASTAG_ROWS as FastagRow[];
/**
 * Still unverified, but with an empty vpa_status to reach the fallback text, and its own id
 * because ids identify the cards.
 */
const waiting: FastagRow = { ...unverified, id: 953, vpa_status: '' };

beforeEach(() => credentialStore.set('token', SEED_TOKEN));

describe('choosing among the tags a search found', () => {
  const draw = async () => {
    const onProceed = jest.fn();
    const onBack = jest.fn();
    const rendered = await renderWithProviders(
      <FastagChoiceStep
        rows={[verified, unverified, waiting]}
        onProceed={onProceed}
        onBack={onBack}
      />,
    );
    return { ...rendered, onProceed, onBack };
  };

  test('Proceed without a choice asks for one and hands nothing over', async () => {
    const { store, onProceed } = await draw();
    await fireEvent.press(screen.getByTestId('fastag-choice-proceed'));
    expect(store.getState().message).toMatchObject({
      message: 'Please select a FASTag for Recharge',
      type: 'error',
    });
    expect(onProceed).not.toHaveBeenCalled();
  });

  test('an unverified row shows why and cannot be chosen; a verified one is handed over', async () => {
    const { onProceed } = await draw();
    expect(screen.getByTestId(`fastag-choice-${unverified.id}-state`)).toHaveTextContent(
      'Pending confirmation',
    );
    expect(screen.getByTestId(`fastag-choice-${waiting.id}-state`)).toHaveTextContent(
      'Verifying...',
    );
    expect(screen.queryByTestId(`fastag-choice-${verified.id}-state`)).toBeNull();

    // The card is disabled, so this press stores nothing and the Proceed after it finds no choice.
    await fireEvent.press(screen.getByTestId(`fastag-choice-${unverified.id}`));
    await fireEvent.press(screen.getByTestId('fastag-choice-proceed'));
    expect(onProceed).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(`fastag-choice-${verified.id}`));
    await fireEvent.press(screen.getByTestId('fastag-choice-proceed'));
    expect(onProceed).toHaveBeenCalledWith(verified);
  });

  test('the back arrow leaves the step', async () => {
    const { onBack } = await draw();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('checking one search row’s handle', () => {
  // A hook runs only inside a component, so Probe publishes the function here from an effect, once
  // rendering has committed.
  let check: ((row: FastagRow) => Promise<boolean>) | undefined;
  function Probe() {
    const run = useRowHandleCheck('Vehicle Number');
    useEffect(() => {
      check = run;
    }, [run]);
    return null;
  }

  test.each([
    ['a payable handle answers true', verified, true, 'NETC.KA05MN7788'],
    ['a handle rebuilt from "UNKNOWN" answers false', unverified, false, 'NETC.UNKNOWN'],
  ])('%s, sending the handle alone', async (_case, row, payable, handle) => {
    await renderWithProviders(<Probe />);
    await act(async () => expect(await check?.(row)).toBe(payable));
    // Reads the first recorded check, so the list has to be empty when each case starts.
    const [sent] = db.upiChecks;
    // No vehicle_id or link_with may go along: the vpa_id is the whole query.
    expect(Object.keys(sent)).toEqual(['vpa_id']);
    // The dot is escaped to match literally, and the pattern ends at "@", leaving the issuer's
    // suffix open.
    expect(sent.vpa_id).toMatch(new RegExp(`^${handle.replace('.', '\\.')}@`));
  });

  test('a failed request answers false and says so', async () => {
    server.use(http.get(api('/commuter/users/verifyUpi'), () => HttpResponse.error()));
    const { store } = await renderWithProviders(<Probe />);
    // The verified row is used on purpose of contrast: its handle answers true above, so false
    // here can come only from the failed request.
    await act(async () => expect(await check?.(verified)).toBe(false));
    expect(store.getState().message).toMatchObject({
      message: 'Something Went Wrong',
      type: 'error',
    });
  });
});
