/*
 * Renders the failure dialog with an oversized gateway description and checks that the drawn line
 * keeps its label but is shortened.
 */
import { screen } from '@testing-library/react-native';
import { translations } from '../localization';
import { renderWithProviders } from '../test/render';
import { SLOT_BOOKING_FLOW } from './flows';
import { PaymentFailedDialog } from './PaymentFailedDialog';

test('a huge failure description is cut before it is drawn', async () => {
  await renderWithProviders(
    <PaymentFailedDialog
      description={'declined '.repeat(250_000)}
      texts={SLOT_BOOKING_FLOW.texts(translations)}
      onClose={() => undefined}
      onRetry={() => undefined}
    />,
  );
  const line = String(screen.getByTestId('payment-failed-description').props.children);
  expect(line).toMatch(/^Description: declined .*\.\.\.$/);
  // The three dots count towards the 300 characters, so the line with its 13-character label may
  // reach 313.
  expect(line.length).toBeLessThanOrEqual('Description: '.length + 300);
});
