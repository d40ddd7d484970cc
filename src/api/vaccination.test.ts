import { recordRequests } from '../test/requests';
import { getPostalDetails, getSessionsByDistrict, getVaccineDistricts } from './vaccination';

test('values from the services never change the query or the path they go into', async () => {
  const requests = recordRequests();
  try {
    await getVaccineDistricts('9/../../states?x=1');
    await getSessionsByDistrict('141&date=01-01-2000', '28-12-2026');
    await getPostalDetails('11/0001');
    const [districts] = requests.urls('/9%2F..%2F..%2Fstates%3Fx%3D1');
    expect(districts).toBeDefined();
    expect(requests.to('/calendarByDistrict')).toEqual([
      { district_id: '141&date=01-01-2000', date: '28-12-2026' },
    ]);
    expect(requests.urls('/pincode/11%2F0001')).toHaveLength(1);
  } finally {
    requests.stop();
  }
});
