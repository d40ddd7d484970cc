/*
 * Checks the pure step between pressing a tag and paying for it: forming the tag's UPI handle,
 * then building what the handle check asks and what the recharge screen receives. The handle cases
 * come first because the openers' expected vpa_id values rest on them. The openers are then
 * compared on where each takes its vehicle id, its tags and its number from. Nothing here sends a
 * request.
 */
import { SEED_FASTAG_ROWS, TAG_IDS } from '../mocks/fastagSeed';
import type { Fastag } from '../types/fastag';
import {
  fastagUpiHandle,
  rechargeFromFastagList,
  rechargeFromSearch,
  rechargeFromVehicleCard,
  rechargeFromVehicleDetails,
} from './fastags';

/**
 * The extra fields are spread last, so a case can override a default such as vehicle_id or
 * link_with.
 */
const tag = (id: number, rfid: string, extra: Partial<Fastag> = {}): Fastag => ({
  id,
  vehicle_id: 501,
  rfid,
  status: 'ACTIVE',
  fastag_provider: 'Some Bank',
  fastag_balance: 100,
  balance_updated_on: '2024-05-01 10:00:00',
  link_with: 'NPCI',
  ...extra,
});

describe('the UPI handle of a tag', () => {
  test.each([
    ['a known issuer adds its suffix', 'DL3CAB1234', TAG_IDS.icici, 'NETC.DL3CAB1234@icici'],
    [
      'an issuer not in the table gets the default',
      'DL3CAB1234',
      TAG_IDS.unlisted,
      'NETC.DL3CAB1234@qvrlnx',
    ],
    ['a bank with an empty suffix gives no "@" part', 'DL3CAB1234', TAG_IDS.yes, 'NETC.DL3CAB1234'],
    [
      'an unreadable tag id counts as an unknown issuer',
      'DL3CAB1234',
      'not-hex',
      'NETC.DL3CAB1234@qvrlnx',
    ],
    ['case is kept as given', 'dl3cab1234', TAG_IDS.sbi, 'NETC.dl3cab1234@sbi'],
  ])('%s', (_, vehicleNumber, rfid, handle) => {
    expect(fastagUpiHandle(vehicleNumber, rfid)).toBe(handle);
  });
});

describe('what each opener checks and hands over', () => {
  // The two tags differ in id, issuer and link_with, so a result built from the wrong one would
  // not match.
  const vehicle = {
    id: 501,
    vehicle_number: 'DL3CAB1234',
    vehicle_type: '4',
    userFastags: [tag(901, TAG_IDS.icici), tag(905, TAG_IDS.sbi, { link_with: 'OTHER' })],
  };

  test('the vehicle card checks its first tag only and hands every tag along', () => {
    expect(rechargeFromVehicleCard(vehicle)).toEqual({
      query: { vpa_id: 'NETC.DL3CAB1234@icici', vehicle_id: 501, link_with: 'NPCI' },
      vehicleData: { ...vehicle, commuter_fastag_id: 901, vpa_id: 'NETC.DL3CAB1234@icici' },
    });
    // With an empty list there is no first tag, so the opener returns null instead of a check.
    expect(rechargeFromVehicleCard({ ...vehicle, userFastags: [] })).toBeNull();
  });

  test('a details card hands over a copy of its own tag alone, checked with the tag’s vehicle id', () => {
    // Vehicle id 777 differs from the vehicle's own 501, which shows that the query takes its id
    // from the tag.
    const pressed = tag(905, TAG_IDS.sbi, { vehicle_id: 777 });
    const check = rechargeFromVehicleDetails(vehicle, pressed);
    expect(check.query).toEqual({
      vpa_id: 'NETC.DL3CAB1234@sbi',
      vehicle_id: 777,
      link_with: 'NPCI',
    });
    // Here commuter_fastag_id sits on the tag entry, while the vehicle card puts it on the vehicle
    // itself.
    expect(check.vehicleData.userFastags).toEqual([{ ...pressed, commuter_fastag_id: 905 }]);
    expect(check.vehicleData.vpa_id).toBe('NETC.DL3CAB1234@sbi');
    expect(pressed).not.toHaveProperty('commuter_fastag_id');
  });

  test('a list card hands over a vehicle-shaped copy, the listed row untouched', () => {
    // Freezing the copy makes a write to the row's own fields throw in strict mode, so a mutating
    // opener would fail here.
    const row = Object.freeze({ ...SEED_FASTAG_ROWS[0] });
    const check = rechargeFromFastagList(row);
    expect(check.query).toEqual({
      vpa_id: 'NETC.DL3CAB1234@idfcnetc',
      vehicle_id: 501,
      link_with: 'NPCI',
    });
    // The row's id is the tag's, so it moves to commuter_fastag_id (901) and id becomes the
    // vehicle's 501; this works only because the overrides follow the spread of the row.
    expect(check.vehicleData).toEqual({
      ...row,
      id: 501,
      commuter_fastag_id: 901,
      vpa_id: 'NETC.DL3CAB1234@idfcnetc',
      userFastags: [
        {
          id: 901,
          vehicle_id: 501,
          rfid: row.rfid,
          status: row.status,
          fastag_provider: row.fastag_provider,
          fastag_balance: row.fastag_balance,
          balance_updated_on: row.balance_updated_on,
          link_with: row.link_with,
        },
      ],
    });
    // A second press builds the same check again.
    expect(rechargeFromFastagList(row)).toEqual(check);
  });

  test.each([
    ['Vehicle Number', 'NETC.UNKNOWN'],
    ['Chassis Number', 'NETC.MA3ERLF1S00123456'],
  ] as const)('a search by %s forms the handle with that number', (mode, handle) => {
    const row = SEED_FASTAG_ROWS[2];
    const vehicleData = rechargeFromSearch(row, mode);
    expect(vehicleData.vpa_id).toBe(handle);
    expect(vehicleData.id).toBe(row.vehicle_id);
    // The entry keeps the row's vehicle number in both modes; searching by chassis number changes
    // only the handle.
    expect(vehicleData.userFastags).toEqual([
      expect.objectContaining({
        id: row.id,
        vehicle_id: row.vehicle_id,
        vehicle_number: 'UNKNOWN',
        external_vehicle: false,
      }),
    ]);
  });
});
