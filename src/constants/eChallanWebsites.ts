import { ECHALLAN_PORTAL } from '../config';

/** Where a row's challans are looked up. */
export type EChallanAddressKind = 'nationalSearch' | 'nationalHome' | 'statePortal';

export interface EChallanWebsite {
  /** Not unique: Chandigarh and Puducherry share 34. Rows are told apart by the row itself. */
  state_id: number;
  /** Shown unchanged in every language. */
  state_name: string;
  /** The portal's web address. */
  url: string;
  kind: EChallanAddressKind;
  /** False for a state portal whose address is not known here (see UNKNOWN_PORTAL). */
  addressKnown: boolean;
}

type Address = Pick<EChallanWebsite, 'url' | 'kind' | 'addressKnown'>;

/** The national portal's challan search page: one address shared by most rows. */
const SEARCH_PAGE: Address = {
  url: ECHALLAN_PORTAL.searchPage,
  kind: 'nationalSearch',
  addressKnown: true,
};
/** The national portal's home page. */
const HOME_PAGE: Address = {
  url: ECHALLAN_PORTAL.homePage,
  kind: 'nationalHome',
  addressKnown: true,
};
/** A state's own e-challan or fine payment site. */
const statePortal = (url: string): Address => ({ url, kind: 'statePortal', addressKnown: true });
/**
 * A state portal whose address is not known here (the README names them: build data to fill
 * in). Until it is set it opens the national search page, which finds the challans of every
 * state, rather than an address made up for it.
 */
const UNKNOWN_PORTAL: Address = {
  url: ECHALLAN_PORTAL.searchPage,
  kind: 'statePortal',
  addressKnown: false,
};

const row = (state_id: number, state_name: string, address: Address): EChallanWebsite => ({
  state_id,
  state_name,
  ...address,
});

/** Every state and union territory, in the order the picker lists them. */
export const eChallanWebsites: readonly EChallanWebsite[] = [
  row(29, 'Andaman and Nicobar Islands', SEARCH_PAGE),
  row(1, 'Andhra Pradesh', UNKNOWN_PORTAL),
  row(2, 'Arunachal Pradesh', SEARCH_PAGE),
  row(3, 'Assam', SEARCH_PAGE),
  row(4, 'Bihar', SEARCH_PAGE),
  row(34, 'Chandigarh', SEARCH_PAGE),
  row(5, 'Chhattisgarh', UNKNOWN_PORTAL),
  row(30, 'Daman and Diu', SEARCH_PAGE),
  // The traffic police's notice payment page.
  row(35, 'Delhi', statePortal('https://traffic.delhipolice.gov.in/notice/pay-notice')),
  row(6, 'Goa', UNKNOWN_PORTAL),
  row(7, 'Gujarat', UNKNOWN_PORTAL),
  row(8, 'Haryana', SEARCH_PAGE),
  row(9, 'Himachal Pradesh', UNKNOWN_PORTAL),
  row(31, 'Jammu and Kashmir', SEARCH_PAGE),
  row(10, 'Jharkhand', UNKNOWN_PORTAL),
  row(11, 'Karnataka', SEARCH_PAGE),
  // Its portal is the police's payment site, whose address is not known here.
  row(12, 'Kerala', UNKNOWN_PORTAL),
  row(32, 'Ladakh', SEARCH_PAGE),
  row(33, 'Lakshadweep', SEARCH_PAGE),
  row(13, 'Madhya Pradesh', UNKNOWN_PORTAL),
  row(
    14,
    'Maharashtra',
    statePortal('https://mahatrafficechallan.gov.in/payechallan/PaymentService.htm'),
  ),
  row(15, 'Manipur', SEARCH_PAGE),
  row(16, 'Meghalaya', UNKNOWN_PORTAL),
  row(17, 'Mizoram', SEARCH_PAGE),
  row(18, 'Nagaland', SEARCH_PAGE),
  row(19, 'Odisha', SEARCH_PAGE),
  row(34, 'Puducherry', SEARCH_PAGE),
  row(20, 'Punjab', SEARCH_PAGE),
  row(21, 'Rajasthan', SEARCH_PAGE),
  row(22, 'Sikkim', SEARCH_PAGE),
  row(23, 'Tamil nadu', UNKNOWN_PORTAL),
  row(24, 'Telangana', statePortal('https://echallan.tspolice.gov.in/publicview/')),
  row(25, 'Tripura', HOME_PAGE),
  row(26, 'Uttarakhand', UNKNOWN_PORTAL),
  row(27, 'Uttar Pradesh', SEARCH_PAGE),
  row(28, 'West Bengal', SEARCH_PAGE),
];
