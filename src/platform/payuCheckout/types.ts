/** What the PayU checkout is opened with; values the app does not fix pass through as given. */
export interface PayUPaymentParams {
  key: string;
  transactionId: string;
  amount: string;
  productInfo: string;
  firstName: string;
  email: string;
  phone: string;
  ios_surl: string;
  ios_furl: string;
  android_surl: string;
  android_furl: string;
  environment: string;
  userCredential: unknown;
  additionalParam: Record<'udf1' | 'udf2' | 'udf3' | 'udf4' | 'udf5', string>;
}

export interface PayUCheckoutProConfig {
  merchantName: string;
  primaryColor: string;
  secondaryColor: string;
  paymentModesOrder: Record<string, string>[];
}

export interface PayUCheckoutRequest {
  payUPaymentParams: PayUPaymentParams;
  payUCheckoutProConfig: PayUCheckoutProConfig;
}

/** The checkout's events. `payuResponse` is the gateway's JSON text, opaque here. */
export type PayUEvent =
  | { type: 'generateHash'; hashString: string; hashName: string }
  | { type: 'onPaymentSuccess'; payuResponse: unknown }
  | { type: 'onPaymentFailure'; payuResponse: unknown }
  | { type: 'onPaymentCancel' }
  | { type: 'onError'; errorMsg: unknown };

export const PAYU_EVENT_NAMES = [
  'generateHash',
  'onPaymentSuccess',
  'onPaymentFailure',
  'onPaymentCancel',
  'onError',
] as const satisfies readonly PayUEvent['type'][];

export interface PayUCheckout {
  /** Opens the gateway's checkout; its outcome arrives as an event. */
  openCheckoutScreen(request: PayUCheckoutRequest): void;
  /** Hands a signed hash back to the waiting checkout, keyed by the hash's name. */
  hashGenerated(hashes: Record<string, string>): void;
  /** Listens to the checkout's events until the returned function is called. */
  subscribe(listener: (event: PayUEvent) => void): () => void;
}

/** Turns a module's raw event payload into the app's event. */
export function readPayUEvent(name: PayUEvent['type'], payload: unknown): PayUEvent {
  const fields = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<
    string,
    unknown
  >;
  switch (name) {
    case 'generateHash':
      return {
        type: name,
        hashString: String(fields.hashString ?? ''),
        hashName: String(fields.hashName ?? ''),
      };
    case 'onPaymentSuccess':
    case 'onPaymentFailure':
      return { type: name, payuResponse: fields.payuResponse };
    case 'onPaymentCancel':
      return { type: name };
    case 'onError':
      return { type: name, errorMsg: fields.errorMsg };
  }
}
