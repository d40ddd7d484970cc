import type { HindiTable } from '../types';

/** Hindi texts of the refer-a-parking-site screens. */
// These screens read the same English texts in both languages.
export const referAndEarn: HindiTable['referAndEarn'] = {
  refer: 'Refer',
  siteDetails: 'Site Details',
  siteName: 'Site Name',
  siteAddress: 'Site Address',
  pincode: 'Pin Code',
  city: 'City',
  state: 'State',
  contactPerson: 'Site Contact Person',
  pocName: 'Contact Person Name',
  pocNumber: 'Contact Person Number',
  yourDetails: 'Your Details',
  yourName: 'Your Name',
  yourNumber: 'Your Number',
  yourEmail: 'Your Email ID',
  disclaimer:
    'We will share a confirmation email and keep you updated on the mail for the further steps.',
  'termsAndConditions:': 'Terms and Conditions:',
  referNow: 'Refer Now & earn',
  eligibilityTitle: '1. Eligibility: ',
  eligibility:
    'The referral is valid only if you are the first to refer this parking site. You will receive a confirmation email letting you know whether your referral is eligible.',
  referralPayoutTitle: '2. Referral Payout: ',
  referralPayout:
    'Once the referred parking site is installed with Quorvel, you will be credited a bonus of ₹10,000. We will contact you for your bank details at that time.',
  siteNmeReq: 'Site Name Required',
  invalidSiteName: 'Invalid Site Name',
  siteAddReq: 'Site Address Required',
  pincodeReq: 'Pincode Required',
  cityReq: 'City Required',
  stateReq: 'State Required',
  pocNameReq: 'POC Name Required',
  pocNumberReq: 'POC Number Required',
  yourNameReq: 'Name Required',
  yourNumberReq: 'Number Required',
  yourEmailReq: 'Email ID Required',
  applicationSubmitted: 'Application Submitted',
  checkInfo: 'Check your email ID for further information',
  invalidPincode: 'Enter Valid Pincode',
};
