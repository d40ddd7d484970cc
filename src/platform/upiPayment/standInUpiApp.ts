import { element, openStandInDialog } from '../standInDialog/index.web';
import type { UpiAppResult } from './types';

/**
 * The stand-in build's UPI app: a dialog drawn over the page lets the tester answer with a
 * success, failure or cancelled reply text, or close it without any reply.
 */
type Choice = 'success' | 'failure' | 'cancelled' | 'none';

const CHOICES: readonly { choice: Choice; label: string }[] = [
  { choice: 'success', label: 'Pay (success)' },
  { choice: 'failure', label: 'Payment fails' },
  { choice: 'cancelled', label: 'Cancel in the UPI app' },
  { choice: 'none', label: 'Close without a reply' },
];

function fieldsOf(link: string): URLSearchParams {
  const query = link.includes('?') ? link.slice(link.indexOf('?') + 1) : '';
  // The link writes its values unencoded; "+" and "@" must be read back as they are.
  return new URLSearchParams(query.replace(/\+/g, '%2B'));
}

/** The reply text a UPI app would give for each answer. */
export function standInReply(choice: Choice, link: string, now = Date.now()): UpiAppResult {
  const reference = fieldsOf(link).get('tr') ?? '';
  const txnId = `QVUPI${now}${reference.slice(-6)}`;
  switch (choice) {
    case 'success':
      return `txnId=${txnId}&responseCode=00&Status=SUCCESS&txnRef=${reference}&ApprovalRefNo=${String(now).slice(-6)}`;
    case 'failure':
      return `txnId=${txnId}&responseCode=U30&Status=FAILURE&txnRef=${reference}&ApprovalRefNo=null`;
    case 'cancelled':
      return `txnId=&responseCode=ZD&Status=FAILURE&txnRef=${reference}`;
    case 'none':
      return null;
  }
}

function askTester(link: string): Promise<Choice> {
  return new Promise((resolve) => {
    const fields = fieldsOf(link);
    const { panel: box, close } = openStandInDialog({
      testId: 'upi-stand-in',
      label: 'UPI app (stand-in)',
      shade: 'rgba(0,0,0,0.45)',
      zIndex: 10000,
      panelStyle: {
        borderRadius: '12px',
        width: '300px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      },
    });
    box.append(
      element('strong', { fontSize: '16px' }, 'UPI app (stand-in)'),
      element('span', { fontSize: '13px' }, `Pay to: ${fields.get('pa') ?? ''}`),
      element('span', { fontSize: '13px' }, `Amount: ₹ ${fields.get('am') ?? ''}`),
    );
    for (const { choice, label } of CHOICES) {
      const button = element(
        'button',
        { padding: '10px', borderRadius: '8px', border: '1px solid #ccc', cursor: 'pointer' },
        label,
      );
      button.type = 'button';
      button.setAttribute('data-testid', `upi-stand-in-${choice}`);
      button.addEventListener('click', () => {
        close();
        resolve(choice);
      });
      box.append(button);
    }
  });
}

/** What the stand-in UPI app answers to `link`. */
export async function openStandInUpiApp(link: string): Promise<UpiAppResult> {
  if (typeof document === 'undefined') return 0;
  return standInReply(await askTester(link), link);
}
