import { NativeModules } from 'react-native';
import type { UpiAppResult, UpiPayment } from './types';

const LINK = 'upi://pay?pa=NETC.DL3CAB1234@icici&pn=Quorvel&tr=1714000000123&am=500.00';

describe('the phone side over the UPI module', () => {
  const { upiPayment } = jest.requireActual<{ upiPayment: UpiPayment }>('./index');
  afterEach(() => {
    // The wrapper looks the module up on every call, so removing it here is enough to give the
    // last test of this group a build without one.
    delete (NativeModules as { UPI?: unknown }).UPI;
  });

  test.each([
    ['a reply text is passed on', 'Status=SUCCESS&txnRef=1', 'Status=SUCCESS&txnRef=1'],
    ['closed without a reply', null, null],
    ['the module’s own "no app"', 0, 0],
    ['anything else counts as no app', undefined, 0],
  ])('%s', async (_, answer, result) => {
    const openLink = jest.fn(async () => answer);
    (NativeModules as { UPI?: unknown }).UPI = { openLink };
    await expect(upiPayment.openLink(LINK)).resolves.toBe(result);
    expect(openLink).toHaveBeenCalledWith(LINK);
  });

  test('a build without the module answers "no UPI app"', async () => {
    await expect(upiPayment.openLink(LINK)).resolves.toBe(0);
  });
});

describe('the browser stand-in’s replies', () => {
  const { standInReply } = jest.requireActual<{
    standInReply: (choice: string, link: string, now?: number) => UpiAppResult;
  }>('./standInUpiApp');

  test.each([
    [
      'success',
      /^txnId=QVUPI\d+&responseCode=00&Status=SUCCESS&txnRef=1714000000123&ApprovalRefNo=\d{6}$/,
    ],
    ['failure', /Status=FAILURE&txnRef=1714000000123/],
    ['cancelled', /^txnId=&responseCode=ZD&Status=FAILURE&txnRef=1714000000123$/],
  ] as const)('%s echoes the link’s reference', (choice, reply) => {
    // The fixed time makes the reply predictable: the transaction id becomes
    // QVUPI1714000999999000123, the time followed by the reference's last six digits, and the
    // approval number is the time's last six, 999999.
    expect(standInReply(choice, LINK, 1714000999999)).toMatch(reply);
  });

  test('closing it gives no reply', () => {
    expect(standInReply('none', LINK)).toBeNull();
  });
});
