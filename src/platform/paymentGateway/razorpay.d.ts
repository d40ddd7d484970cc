// The checkout library ships no types; this is the part of it the app calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: object): Promise<Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
