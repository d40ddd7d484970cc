import type { ImageSourcePropType } from 'react-native';
import { ownEntry } from '../utils/lookup';

export interface FastagIssuer {
  /** Shown for the bank. */
  label: string;
  /** The bank's wide picture. */
  image: ImageSourcePropType;
  /** The bank's small logo. */
  logo: ImageSourcePropType;
  /** UPI handle suffix beginning with "@", or empty text for a bank that has none. */
  bankUpiExtension: string;
}

/** A bank of the FASTag recharge pickers: the wide picture only. */
export type FastagProvider = Omit<FastagIssuer, 'logo'>;

/** The product's own UPI handle suffix, used for a tag whose issuer is not known. */
export const DEFAULT_BANK_UPI_EXTENSION = '@qvrlnx';

const bank = (
  label: string,
  bankUpiExtension: string,
  image: ImageSourcePropType,
  logo: ImageSourcePropType,
): FastagIssuer => ({ label, image, logo, bankUpiExtension });

// One row per bank; banks with several issuer ids share their row.
const BANKS = {
  airtel: bank(
    'Airtel',
    '@mairtel',
    require('../../assets/images/banks/airtel.png'),
    require('../../assets/images/banks/airtel_logo.png'),
  ),
  bob: bank(
    'BOB',
    '@barodampay',
    require('../../assets/images/banks/bob.png'),
    require('../../assets/images/banks/bob_logo.png'),
  ),
  cityUnion: bank(
    'City Union Bank',
    '@cub',
    require('../../assets/images/banks/city_union_bank.png'),
    require('../../assets/images/banks/city_union_bank_logo.png'),
  ),
  equitas: bank(
    'Equitas Bank',
    '@equitas',
    require('../../assets/images/banks/equitas_bank.png'),
    require('../../assets/images/banks/equitas_bank_logo.png'),
  ),
  idbi: bank(
    'IDBI',
    '@idbi',
    require('../../assets/images/banks/idbi.png'),
    require('../../assets/images/banks/idbi_logo.png'),
  ),
  idfc: bank(
    'IDFC',
    '@idfcnetc',
    require('../../assets/images/banks/idfc.png'),
    require('../../assets/images/banks/idfc_logo.png'),
  ),
  indian: bank(
    'Indian Bank',
    '',
    require('../../assets/images/banks/indian_bank.png'),
    require('../../assets/images/banks/indian_bank_logo.png'),
  ),
  indusInd: bank(
    'IndusInd Bank',
    '@indus',
    require('../../assets/images/banks/indusind_bank.png'),
    require('../../assets/images/banks/indusind_bank_logo.png'),
  ),
  kotak: bank(
    'Kotak Mahindra',
    '@kotak',
    require('../../assets/images/banks/kotak_mahindra.png'),
    require('../../assets/images/banks/kotak_mahindra_logo.png'),
  ),
  kvb: bank(
    'KVB',
    '@kvb',
    require('../../assets/images/banks/kvb.png'),
    require('../../assets/images/banks/kvb_logo.png'),
  ),
  paytm: bank(
    'Paytm',
    '@paytm',
    require('../../assets/images/banks/paytm.png'),
    require('../../assets/images/banks/paytm_logo.png'),
  ),
  pnb: bank(
    'PNB',
    '@pnb',
    require('../../assets/images/banks/pnb.png'),
    require('../../assets/images/banks/pnb_logo.png'),
  ),
  saraswat: bank(
    'Saraswat Bank',
    '',
    require('../../assets/images/banks/saraswat_bank.png'),
    require('../../assets/images/banks/saraswat_bank_logo.png'),
  ),
  sbi: bank(
    'SBI',
    '@sbi',
    require('../../assets/images/banks/sbi.png'),
    require('../../assets/images/banks/sbi_logo.png'),
  ),
  union: bank(
    'Union Bank',
    '@unionbank',
    require('../../assets/images/banks/union_bank.png'),
    require('../../assets/images/banks/union_bank_logo.png'),
  ),
  yes: bank(
    'Yes Bank',
    '',
    require('../../assets/images/banks/yes_bank.png'),
    require('../../assets/images/banks/yes_bank_logo.png'),
  ),
  icici: bank(
    'ICICI Bank',
    '@icici',
    require('../../assets/images/banks/icici_bank.png'),
    require('../../assets/images/banks/icici_bank_logo.png'),
  ),
  axis: bank(
    'Axis Bank',
    '@axisbank',
    require('../../assets/images/banks/axis_bank.png'),
    require('../../assets/images/banks/axis_bank_logo.png'),
  ),
  ihmcl: bank(
    'IHMCL',
    '',
    require('../../assets/images/banks/ihmcl.png'),
    require('../../assets/images/banks/ihmcl_logo.png'),
  ),
  hdfc: bank(
    'HDFC',
    '@hdfcbank',
    require('../../assets/images/banks/hdfc.png'),
    require('../../assets/images/banks/hdfc_logo.png'),
  ),
};

/** Issuer id (decimal text, see issuerIdFromTagId) to its bank. */
export const fastagIssuers: Readonly<Record<string, FastagIssuer>> = {
  '607569': BANKS.airtel,
  '652151': BANKS.bob,
  '607949': BANKS.cityUnion,
  '652402': BANKS.equitas,
  '607095': BANKS.idbi,
  '608116': BANKS.idfc,
  '607016': BANKS.indian,
  '608266': BANKS.indusInd,
  '607469': BANKS.kotak,
  '607421': BANKS.kotak,
  '607100': BANKS.kvb,
  '608032': BANKS.paytm,
  '607859': BANKS.pnb,
  '652150': BANKS.saraswat,
  '606986': BANKS.sbi,
  '606992': BANKS.union,
  '652210': BANKS.yes,
  '607417': BANKS.icici,
  '607529': BANKS.axis,
  '222222': BANKS.ihmcl,
  '222223': BANKS.ihmcl,
  '607189': BANKS.indusInd,
  '607318': BANKS.hdfc,
};

/** The issuing bank of an issuer id, or undefined for an id without a row. */
export const findFastagIssuer = (issuerId: string | null | undefined): FastagIssuer | undefined =>
  ownEntry(fastagIssuers, issuerId);

const provider = ({ label, image, bankUpiExtension }: FastagProvider): FastagProvider => ({
  label,
  image,
  bankUpiExtension,
});

/** The banks offered by the FASTag recharge pickers, in the order they are listed. */
export const fastagProvidersArray: readonly FastagProvider[] = [
  provider(BANKS.airtel),
  provider(BANKS.bob),
  provider(BANKS.cityUnion),
  provider(BANKS.equitas),
  provider(BANKS.idbi),
  provider(BANKS.idfc),
  provider(BANKS.indian),
  provider(BANKS.indusInd),
  provider(BANKS.kotak),
  provider(BANKS.kvb),
  provider({ ...BANKS.paytm, label: 'PayTm' }),
  provider(BANKS.pnb),
  provider(BANKS.saraswat),
  provider(BANKS.sbi),
  provider(BANKS.union),
  provider(BANKS.yes),
  provider(BANKS.icici),
  provider(BANKS.axis),
  provider(BANKS.ihmcl),
  provider(BANKS.hdfc),
  {
    label: 'Bank of Maharashtra',
    bankUpiExtension: '@mahb',
    image: require('../../assets/images/banks/bank_of_maharashtra.png'),
  },
  {
    label: 'Velmora Co-operative Bank',
    bankUpiExtension: '@vcbnetc',
    image: require('../../assets/images/banks/velmora_cooperative_bank.png'),
  },
  {
    label: 'AU Small Finance Bank',
    bankUpiExtension: '@aubank',
    image: require('../../assets/images/banks/au_small_finance_bank.png'),
  },
  {
    label: 'South Indian Bank',
    bankUpiExtension: '@sib',
    image: require('../../assets/images/banks/south_indian_bank.png'),
  },
  {
    label: 'Federal Bank',
    bankUpiExtension: '@fbl',
    image: require('../../assets/images/banks/federal_bank.png'),
  },
];

/**
 * The FASTag screens' own text for a request that got no usable reply; it is not the string
 * table's `somethingWentWrong` and stays English in every language.
 */
export const FASTAG_REQUEST_FAILED = 'Something Went Wrong';
