import type { FastagRechargeTransaction, FastagRow } from '../types/fastag';
import { SEED_USER } from './seed';

/** Tag ids whose issuer field names a known bank (or none), for the seed and for tests. */
export const TAG_IDS = {
  idfc: '34161FA820328EE8040A1A20',
  icici: '3956DBF2BED289722F948DEC',
  sbi: '8937A40CE0B28614CCD2F095',
  /** A bank whose handle has no suffix. */
  yes: 'C211F806A3D3E7655334140D',
  hdfc: '33330C87133288ADC23BC216',
  /** An issuer id that no bank has. */
  unlisted: '12305D81A4FE847FE1F66E64',
  /** Every bit set: no bank either. */
  allBits: 'FFFFFFFFFFFFFFFFFFFFFFFF',
} as const;

/**
 * The seed user's tags, flattened with their vehicles as the tag list returns them: the tags
 * of the vehicle list's seed (its primary car and the car shared by another owner) and a tag
 * of the car known only by its chassis number.
 */
export const SEED_FASTAG_ROWS = [
  {
    id: 901,
    vehicle_id: 501,
    rfid: TAG_IDS.idfc,
    status: 'ACTIVE,KYC DONE',
    fastag_provider: 'IDFC',
    fastag_balance: 420.5,
    balance_updated_on: '2026-12-20 10:00:00',
    link_with: 'NPCI',
    vehicle_number: 'DL3CAB1234',
    chassis_number: '',
    brand: 'Tata',
    model: 'Nexon',
  },
  {
    id: 902,
    vehicle_id: 505,
    rfid: TAG_IDS.allBits,
    status: 'ACTIVE',
    fastag_provider: 'Unknown Bank',
    fastag_balance: '0.75',
    balance_updated_on: '2026-12-21 09:00:00',
    link_with: 'NPCI',
    vehicle_number: 'MH12AB9876',
    chassis_number: 'MA3FJEB1S00654321',
    brand: 'Maruti Suzuki',
    model: 'Swift',
  },
  {
    id: 903,
    vehicle_id: 504,
    rfid: TAG_IDS.yes,
    status: 'ACTIVE',
    fastag_provider: 'Yes Bank',
    fastag_balance: 150,
    balance_updated_on: '',
    link_with: null,
    vehicle_number: 'UNKNOWN',
    chassis_number: 'MA3ERLF1S00123456',
    brand: '',
    model: '',
  },
] satisfies FastagRow[];

/** Tags of other people's vehicles, found only by the tag search. */
export const OTHER_FASTAG_ROWS = [
  {
    id: 951,
    vehicle_id: 751,
    rfid: TAG_IDS.hdfc,
    status: 'ACTIVE',
    fastag_provider: 'HDFC',
    fastag_balance: 75,
    balance_updated_on: '2024-06-11 08:15:00',
    link_with: 'NPCI',
    vehicle_number: 'KA05MN7788',
    chassis_number: 'MAT612345AB678901',
    brand: 'Tata',
    model: 'Nexon',
    vpa_verified: true,
    vpa_status: '',
  },
  {
    id: 952,
    vehicle_id: 752,
    rfid: TAG_IDS.unlisted,
    status: 'ACTIVE',
    fastag_provider: 'Unlisted Bank',
    fastag_balance: null,
    balance_updated_on: null,
    link_with: null,
    vehicle_number: 'UNKNOWN',
    chassis_number: 'MZ7KK12AB34CD5678',
    brand: 'Honda',
    model: 'City',
    vpa_verified: false,
    vpa_status: 'Pending confirmation',
  },
] satisfies FastagRow[];

const pad = (value: number) => String(value).padStart(2, '0');

/** Past recharges of the seed user's tags: nine of the first tag (two pages), two of the second. */
export function seedRechargeTransactions(): FastagRechargeTransaction[] {
  const first = SEED_FASTAG_ROWS[0];
  const second = SEED_FASTAG_ROWS[1];
  const rows: FastagRechargeTransaction[] = [];
  for (let index = 0; index < 9; index += 1) {
    const success = index % 3 !== 1;
    rows.push({
      id: 3000 + index,
      amount: 250 + 50 * index,
      status: success ? 'SUCCESS' : 'FAILURE',
      timestamp: `2024-04-${pad(28 - index * 3)} ${pad(9 + index)}:${pad(5 * index)}:00`,
      transaction_id: `QVT${7100000000 + index}`,
      transaction_ref_id: String(1714000000000 + index),
      approval_ref_id: success ? `AP${440000 + index}` : null,
      upi_id: `NETC.${first.vehicle_number}@idfcnetc`,
      commuter_user_id: SEED_USER.id,
      user_feedback: index === 0 ? -1 : 1,
      vehicle_number: first.vehicle_number,
      fastag_provider: first.fastag_provider,
      vehicle_id: first.vehicle_id,
      rfid: first.rfid,
    });
  }
  for (let index = 0; index < 2; index += 1) {
    rows.push({
      id: 3100 + index,
      amount: 500,
      status: 'SUCCESS',
      timestamp: `2024-03-${pad(10 + index)} 18:30:00`,
      transaction_id: `QVT${7200000000 + index}`,
      transaction_ref_id: String(1710000000000 + index),
      approval_ref_id: `AP${550000 + index}`,
      upi_id: `NETC.${second.vehicle_number}@qvrlnx`,
      commuter_user_id: SEED_USER.id,
      user_feedback: 0,
      vehicle_number: second.vehicle_number,
      fastag_provider: second.fastag_provider,
      vehicle_id: second.vehicle_id,
      rfid: second.rfid,
    });
  }
  return rows;
}
