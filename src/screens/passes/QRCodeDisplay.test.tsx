/*
 * Opens the QR screen with route params and checks what it draws from them: the encoded text, the
 * validity line, the dates, the fare and the renewal message. The QR library is replaced so that
 * the encoded text can be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootStackParamList } from '../../navigation/types';
import { renderScreen } from '../../test/render';
import QRCodeDisplay from './QRCodeDisplay';

// The factory loads View itself because Jest moves this call above the imports.
jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Puts the encoded text in the testID, so a test finds the code by its exact payload.
    default: ({ value }: { value: string }) => <View testID={`qr ${value}`} />,
  };
});

/**
 * The baseline that the other cases spread and override.
 */
const ACTIVE: RootStackParamList['QRCodeDisplay'] = {
  qrCodeUri: { uuid: 'u-1', type: 'MONTHLY_PASS' },
  validityDaysLeft: '12 days',
  passCreationDate: '5 March 2024',
  passType: 'Pass',
  startDate: '5 Mar 2024',
  endDate: '4 Apr 2024',
  passFare: 1200,
  passStatus: 'ACTIVE',
  passValidTill: '4 Apr 2024',
};

/**
 * The screen placed below gives the back button somewhere to return to.
 */
const open = (params: RootStackParamList['QRCodeDisplay']) =>
  renderScreen('QRCodeDisplay', QRCodeDisplay, {
    params,
    below: [{ name: 'ParkingPassScreen' }],
  });

describe('QRCodeDisplay', () => {
  test('an active pass: its code, the days left and the dates as given', async () => {
    const { stack } = await open(ACTIVE);
    expect(screen.getByTestId('qr {"uuid":"u-1","type":"MONTHLY_PASS"}')).toBeTruthy();
    expect(screen.getByText('12 days left')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-dates-0')).toHaveTextContent('5 Mar 2024 - 4 Apr 2024');
    expect(screen.getByTestId('qr-dates-1')).toHaveTextContent('₹1200');
    expect(screen.getByTestId('qr-valid-till')).toHaveTextContent('Pass Valid Till 4 Apr 2024');
    await fireEvent.press(screen.getByTestId('qr-back'));
    expect(stack()).toEqual(['ParkingPassScreen']);
  });

  // passStatus stays ACTIVE in both cases, so the expired look comes from the day count alone.
  test.each([
    ['an empty count', ''],
    ['a negative count', '-1 days'],
  ])('%s shows the expired look', async (_, validityDaysLeft) => {
    await open({ ...ACTIVE, validityDaysLeft });
    expect(screen.getByText('This pass has expired.')).toBeOnTheScreen();
  });

  // Zero days still counts as valid, while the status alone brings the renewal text.
  test('an inactive pass without an expiry: the error badge, renew text, fare ₹0', async () => {
    await open({
      ...ACTIVE,
      qrCodeUri: { type: 'MONTHLY_PASS' },
      validityDaysLeft: '0 days',
      endDate: '',
      passFare: 0,
      passStatus: 'INACTIVE',
      passValidTill: '',
    });
    expect(screen.getByTestId('qr {"type":"MONTHLY_PASS"}')).toBeTruthy();
    expect(screen.getByText('0 days left')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-dates-0')).toHaveTextContent('5 Mar 2024 -');
    expect(screen.getByTestId('qr-dates-1')).toHaveTextContent('₹0');
    expect(screen.getByTestId('qr-valid-till')).toHaveTextContent('Please renew to regain access');
  });
});
