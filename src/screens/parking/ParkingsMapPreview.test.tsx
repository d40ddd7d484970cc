/*
 * Checks the map preview through what the mocked map was told to draw: markers, camera moves, the
 * arc and the view's settings. Each test starts with a token and a stored position, opens the
 * preview for one edition and waits until the device is being watched. Covered are the framing
 * after a load, selection by marker, a failed load and a parked vehicle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Dimensions } from 'react-native';
import { ENVIRONMENTS } from '../../config';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { SEED_SITES } from '../../mocks/handlers/parking';
import { SEED_VEHICLES } from '../../mocks/vehicleSeed';
import { api, fail, ok } from '../../mocks/http';
import { SEED_TOKEN } from '../../mocks/seed';
import { server } from '../../mocks/server';
import { credentialStore } from '../../platform/credentials';
import { setTestEdition } from '../../test/edition';
import { renderWithProviders } from '../../test/render';
import { sitePosition } from '../shared/map/mapSites';
import { previewRegion } from './parkingsMap.logic';
import { ParkingsMapPreview } from './ParkingsMapPreview';

/**
 * The mocked modules carry extra controls that the real ones do not have, so they are fetched with
 * `requireMock` and not imported.
 */
const { geolocationMock } = jest.requireMock('../../platform/geolocation');
const { mapMock } = jest.requireMock('../../platform/map');

const STORED = { latitude: 28.59, longitude: 76.98 };

beforeEach(async () => {
  await credentialStore.set('token', SEED_TOKEN);
  await AsyncStorage.setItem(STORAGE_KEYS.userLastLocation, JSON.stringify(STORED));
});

/**
 * The edition has to be set before the first render. One running watch means the opening reading
 * of the device is over and positions are being followed.
 */
async function openPreview(edition: (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS]) {
  setTestEdition(edition);
  const rendered = await renderWithProviders(<ParkingsMapPreview />);
  await waitFor(() => expect(geolocationMock.runningWatches()).toBe(1));
  return rendered;
}

/**
 * Undefined while the map has no such marker, so a `toMatch` inside `waitFor` fails and is tried
 * again until the marker is drawn.
 */
const label = (id: string) => mapMock.drawn.markers.get(id)?.accessibilityLabel;

describe('ParkingsMapPreview', () => {
  test('frames each load, then fits the device and every site; no cards, a fixed map', async () => {
    await openPreview(ENVIRONMENTS.SORVIK);
    const sites = SEED_SITES[2].map(sitePosition);
    await waitFor(() => expect(mapMock.drawn.camera.at(-1)?.kind).toBe('fit'));
    const { width, height } = Dimensions.get('window');
    const device = mapMock.drawn.markers.get('device').coordinate;
    // Only the framing of a finished load moves the camera by region; the later fits are recorded
    // under another kind.
    const regions = mapMock.drawn.camera.filter((move: { kind: string }) => move.kind === 'region');
    // The stored position's load was overtaken; the device position's is framed round the
    // position held when it was asked.
    expect(regions).toHaveLength(1);
    expect(regions[0].region).toEqual(previewRegion([...sites, device], width / height));
    // The order is part of the check: the device first, then the sites as listed, with no chosen
    // place between them.
    expect(mapMock.drawn.camera.at(-1)).toEqual({
      kind: 'fit',
      positions: [device, ...sites],
      margin: 100,
    });
    expect(mapMock.drawn.view).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: false,
      minZoomLevel: 11,
    });
    expect(screen.queryByTestId(/^parking-card-/)).toBeNull();
    // The arc starts at the selected site, which after a load is the first one. The press below
    // moves its start to the second.
    expect(mapMock.drawn.polylines.get('arc').coordinates[0]).toEqual(sites[0]);

    await fireEvent.press(screen.getByTestId('map-marker-site-22'));
    expect(label('site-22')).toMatch(/selected$/);
    expect(mapMock.drawn.polylines.get('arc').coordinates[0]).toEqual(sites[1]);
  });

  test('a failure reply shows its message and leaves the map without sites', async () => {
    server.use(http.get(api('/commuter/users/serviceableParkings'), () => fail('No city')));
    const { store } = await openPreview(ENVIRONMENTS.SORVIK);
    await waitFor(() => expect(store.getState().message.message).toBe('No city'));
    // The device's marker may remain, so only ids that begin with `site-` are counted.
    expect(
      [...mapMock.drawn.markers.keys()].filter((id: string) => id.startsWith('site-')),
    ).toEqual([]);
  });

  test('velmora: the first vehicle parked at a listed site focuses it; presses change nothing', async () => {
    // The parked vehicle stands second in the reply, so being first in it is not what brings the
    // focus to site 73.
    server.use(
      http.get(api('/commuter/users/velmoraVehicles'), () =>
        ok([SEED_VEHICLES[1], { ...SEED_VEHICLES[0], entry_parking_info_id: 73 }]),
      ),
    );
    await openPreview(ENVIRONMENTS.VELMORA);
    await waitFor(() => expect(label('site-73')).toMatch(/parked$/));
    expect(mapMock.drawn.polylines.size).toBe(0);
    expect(mapMock.drawn.view).toMatchObject({ moveOnMarkerPress: false });
    // `onMarkerPress` drops the index while a vehicle is parked, so site 72 keeps its plain
    // marker.
    await fireEvent.press(screen.getByTestId('map-marker-site-72'));
    expect(label('site-72')).toMatch(/plain$/);
  });
});
