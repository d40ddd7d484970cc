/** English texts of the one-time-code screen. */
export const verification = {
  oneTimePassword: 'One Time Password',
  description1: 'Enter 4 digit ',
  description2: 'One Time Password',
  description3: ' sent to your mobile number',
  verificationCode: 'Verification Code',
  codeNotGot: "Didn't get the code?",
  waitFor: 'Wait for',
  resend: 'Resend',
  signIn: 'Sign In',
  termsLine1: 'By continuing, you accept the',
  termsLine2: 'Terms & Conditions',
  changeNumber: 'Change mobile number',
};
