/*
 * Pins down the pure helpers behind a UPI recharge, in roughly the order a payment uses them:
 * amount limits, payee handle, link, reference and time, then the parsed reply and the bodies and
 * results built from it. Time and randomness are passed in as arguments, so the expected values
 * are exact and no clock or random source is mocked.
 */
import { TAG_IDS } from '../../mocks/fastagSeed';
import {
  amountRefusal,
  indiaTimestamp,
  parseUpiResponse,
  payeeHandle,
  resultFromPayment,
  resultFromTransaction,
  startBody,
  statusOnlyBody,
  transactionReference,
  updateBody,
  upiPaymentLink,
  UPI_TEXTS,
  type RechargeAttempt,
} from './upiIntent';

// Both limits are inclusive. An empty string becomes 0 and "abc" becomes NaN; NaN fails every
// comparison, so the helper has to ask for "not at least the minimum" to refuse it.
describe('the amount limits', () => {
  test.each([
    ['100.00', null],
    ['10000.00', null],
    ['99.00', UPI_TEXTS.belowMinimum],
    ['10001.00', UPI_TEXTS.aboveMaximum],
    [0, UPI_TEXTS.belowMinimum],
    ['', UPI_TEXTS.belowMinimum],
    ['abc', UPI_TEXTS.belowMinimum],
  ])('a total of %p gives %p', (total, refusal) => {
    expect(amountRefusal(total)).toBe(refusal);
  });
});

// The refused cases fail at different points. "UNKNOWN" or an empty number without a chassis
// number leaves nothing to build from, while "DL3&am=1" is built into a handle and then rejected
// by the pattern. "X@a" fails because the issuer's suffix adds a second "@".
describe('who is paid', () => {
  test.each([
    [
      'the number and the issuer of the tag',
      { vehicle_number: 'DL3CAB1234', rfid: TAG_IDS.icici },
      'NETC.DL3CAB1234@icici',
    ],
    [
      'a tag found by chassis number: the chassis number',
      { vehicle_number: 'UNKNOWN', chassis_number: 'ME4JF50BKL8123456', rfid: TAG_IDS.yes },
      'NETC.ME4JF50BKL8123456',
    ],
    [
      'a bank without a suffix: the number alone',
      { vehicle_number: 'DL3CAB1234', rfid: TAG_IDS.yes },
      'NETC.DL3CAB1234',
    ],
    [
      'an unlisted issuer: the default suffix',
      { vehicle_number: 'DL3CAB1234', rfid: TAG_IDS.unlisted },
      'NETC.DL3CAB1234@qvrlnx',
    ],
    ['never rebuilt from "UNKNOWN"', { vehicle_number: 'UNKNOWN', rfid: TAG_IDS.icici }, null],
    ['nor from no number', { vehicle_number: '', rfid: TAG_IDS.icici }, null],
    [
      'a number that would add a field to the link',
      { vehicle_number: 'DL3&am=1', rfid: TAG_IDS.icici },
      null,
    ],
    ['a number with "@"', { vehicle_number: 'X@a', rfid: TAG_IDS.icici }, null],
    ['a blank', { vehicle_number: 'DL 3', rfid: TAG_IDS.icici }, null],
  ])('%s', (_, vehicle, handle) => {
    expect(payeeHandle(vehicle)).toBe(handle);
  });
});

test('the payment link is written exactly, values as they are', () => {
  // Field order and the unescaped spaces in the note are part of the expectation, so encoding the
  // values or reordering the fields fails here.
  expect(upiPaymentLink('NETC.DL3CAB1234@icici', 1714000000123, '500.00')).toBe(
    'upi://pay?pa=NETC.DL3CAB1234@icici&pn=Quorvel&tr=1714000000123&tn=FASTag Recharge Payment&am=500.00&cu=INR&mc=0000&url=quorvel',
  );
});

test.each([
  [0, 100],
  [0.99999, 999],
])('the reference adds a random %p as 100..999', (random, added) => {
  // The added part is 100 + floor(random * 900): 0 gives 100, and 0.99999 gives floor(899.991) =
  // 899, so 999.
  expect(transactionReference(1714000000000, random)).toBe(1714000000000 + added);
});

test.each([
  ['UTC evening crosses midnight in India', '2024-05-01T20:00:00Z', '2024-05-02 01:30:00'],
  ['a morning', '2024-05-01T03:04:05Z', '2024-05-01 08:34:05'],
])('India time: %s', (_, instant, text) => {
  // India is 5:30 ahead of UTC: 20:00 becomes 25:30, which is 01:30 on the next day, so the date
  // must move too.
  expect(indiaTimestamp(new Date(instant))).toBe(text);
});

describe('parseUpiResponse', () => {
  test.each([
    [
      'a plain reply',
      'txnId=AB1&responseCode=00&Status=SUCCESS&txnRef=17&ApprovalRefNo=99',
      { txnId: 'AB1', responseCode: '00', Status: 'SUCCESS', txnRef: '17', ApprovalRefNo: '99' },
    ],
    ['a later key wins', 'a=1&a=2', { a: '2' }],
    [
      '"null" counts as absent',
      'ApprovalRefNo=null&txnId=7',
      { ApprovalRefNo: undefined, txnId: '7' },
    ],
    ['a piece without "=" has no value', 'flag&txnId=7', { flag: undefined, txnId: '7' }],
    ['an empty value stays empty', 'txnId=', { txnId: '' }],
    ['a value holding "=" stays whole', 'note=a=b=c', { note: 'a=b=c' }],
    ['escapes are decoded, "+" stays', 'note=50%25+off%20now', { note: '50%+off now' }],
    ['a bad escape is kept as it came', 'note=100%&txnId=7', { note: '100%', txnId: '7' }],
    ['Success counts as SUCCESS', 'Status=Success', { Status: 'SUCCESS' }],
    ['submitted counts as FAILURE', 'Status=submitted', { Status: 'FAILURE' }],
    ['FAILURE stays FAILURE', 'Status=FAILURE', { Status: 'FAILURE' }],
    ['an empty Status stays empty', 'Status=', { Status: '' }],
    ['a small-letter status is passed on untouched', 'status=success', { status: 'success' }],
    ['a "null" Status is absent', 'Status=null', { Status: undefined }],
  ])('%s', (_, text, parsed) => {
    // toEqual treats a property set to undefined like a missing one, so the undefined entries here
    // say that there is no value, not that the key exists.
    expect(parseUpiResponse(text)).toEqual(parsed);
  });

  test('a "__proto__" key is an ordinary field', () => {
    // Assigning a string through obj["__proto__"] would be ignored and the pair lost; building the
    // object from entries defines an own property instead.
    const parsed = parseUpiResponse('__proto__=x&txnId=7');
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'txnId']);
  });
});

describe('the server bodies and the shown results', () => {
  // The amount and the total differ in form, "500" against "500.00", so swapping them in a body
  // shows up as a failure.
  const attempt: RechargeAttempt = {
    amount: '500',
    total: '500.00',
    timestamp: '2024-05-02 01:30:00',
    upiAddress: 'NETC.DL3CAB1234@icici',
    vehicleId: 501,
    rfid: TAG_IDS.icici,
  };

  test('the start records the attempt as INITIATED', () => {
    expect(startBody(attempt, 1714000000123)).toEqual({
      txnRef: 1714000000123,
      Status: 'INITIATED',
      amount: '500',
      totalAmount: '500.00',
      timestamp: '2024-05-02 01:30:00',
      upiAddress: 'NETC.DL3CAB1234@icici',
      vehicle_id: 501,
      rfid: TAG_IDS.icici,
      remarks: 'Fastag recharge transaction initiated by user',
    });
  });

  test.each([
    ['SUCCESS', 'Fastag recharged successfully'],
    ['FAILURE', 'Fastag recharged failed'],
  ])(
    'the update passes the reply on (Status %s), its own fields over the reply’s',
    (status, remarks) => {
      // The reply's amount and timestamp collide with the attempt's fields and must lose.
      // "ApprovalRefNo=null" and the bare "flag" both parse to undefined, so neither is passed on.
      const reply = parseUpiResponse(
        `Status=${status}&txnId=T1&amount=1&timestamp=x&ApprovalRefNo=null&flag`,
      );
      expect(updateBody(reply, attempt, 77)).toEqual({
        Status: status,
        txnId: 'T1',
        amount: '500',
        totalAmount: '500.00',
        timestamp: '2024-05-02 01:30:00',
        upiAddress: 'NETC.DL3CAB1234@icici',
        vehicle_id: 501,
        rfid: TAG_IDS.icici,
        remarks,
        transaction_id: 77,
      });
    },
  );

  // Keys are case-sensitive: "status" is not normalised and leaves `Status` undefined, which is
  // not "SUCCESS", so the remark is the failure one.
  test('a reply with only a small-letter status is reported as failed', () => {
    expect(updateBody(parseUpiResponse('status=SUCCESS'), attempt, 1).remarks).toBe(
      'Fastag recharged failed',
    );
  });

  test('the status-only update', () => {
    expect(statusOnlyBody(77)).toEqual({
      update_status_only: 'UPDATE_STATUS_ONLY',
      Status: 'FAILURE',
      remarks: 'Payment portal closed by user or Fastag recharge failed',
      transaction_id: 77,
    });
  });

  test('a result after a payment: every pair, then the attempt’s own fields', () => {
    // "Status=S" already counts as SUCCESS because only the first letter is tested. The amount and
    // upiAddress sent by the reply must be replaced by the attempt's own.
    const reply = parseUpiResponse('txnId=T1&txnRef=17&amount=9&upiAddress=evil@x&Status=S');
    expect(resultFromPayment(reply, attempt)).toEqual({
      txnId: 'T1',
      txnRef: '17',
      Status: 'SUCCESS',
      amount: '500',
      totalAmount: '500.00',
      timestamp: '2024-05-02 01:30:00',
      upiAddress: 'NETC.DL3CAB1234@icici',
    });
  });

  test('a result from a stored recharge', () => {
    // A stored recharge has one amount, which fills both amount and totalAmount. Its status keeps
    // the small-letter key, unlike a payment reply's `Status`, and vehicle_number is not carried
    // over.
    expect(
      resultFromTransaction({
        id: 3000,
        amount: 250,
        status: 'SUCCESS',
        timestamp: '2024-04-28 09:00:00',
        transaction_id: 'QVT1',
        transaction_ref_id: '17',
        approval_ref_id: 'AP1',
        upi_id: 'NETC.DL3CAB1234@icici',
        commuter_user_id: 101,
        user_feedback: '-1',
        vehicle_number: 'DL3CAB1234',
      }),
    ).toEqual({
      id: 3000,
      amount: 250,
      totalAmount: 250,
      status: 'SUCCESS',
      timestamp: '2024-04-28 09:00:00',
      txnId: 'QVT1',
      txnRef: '17',
      ApprovalRefNo: 'AP1',
      upiAddress: 'NETC.DL3CAB1234@icici',
      commuter_user_id: 101,
      userFeedback: '-1',
    });
  });
});
