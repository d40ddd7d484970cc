/*
 * Renders one vehicle picture, fires load errors at it by hand and compares the source it shows
 * after each one. A table row names the steps a model should pass through, and the sources object
 * gives the picture expected at each step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { vehicleColors } from '../../constants/vehicles';
import { keyValueStore } from '../../platform/keyValueStore';
import { renderWithProviders } from '../../test/render';
import { vehicleModelImageUrl } from './vehiclePicture';
import { VehicleModelPicture } from './VehicleModelPicture';

const picture = () => screen.getByTestId('picture');
const fail = () => act(async () => fireEvent(picture(), 'error'));

// The store holds a picture under id 7 in both cases, yet "Other" goes from the model picture
// straight to the colour.
test.each([
  ['a named model', 'Nexon', ['model', 'cached', 'colour']],
  ['"Other"', 'Other', ['model', 'colour']],
])('%s falls back one step per failed picture', async (_case, model, steps) => {
  // Stored before rendering, since the view reads the cache once, on mount.
  await keyValueStore.set(
    STORAGE_KEYS.vehicleModelsUrl,
    JSON.stringify({ '7': 'data:image/png;base64,AAA' }),
  );
  await renderWithProviders(
    <VehicleModelPicture
      testID="picture"
      vehicle={{ id: 7, model, vehicle_type: '4', vehicle_color: 'Blue' }}
    />,
  );
  const sources = {
    model: { uri: vehicleModelImageUrl(model, '4') },
    cached: { uri: 'data:image/png;base64,AAA' },
    colour: vehicleColors.Blue['4'],
  } as const;
  expect(picture().props.source).toEqual(sources.model);
  // The first step is checked above. For Nexon the loop fails twice: model to cached, then cached
  // to colour.
  for (const step of steps.slice(1)) {
    await fail();
    await waitFor(() =>
      expect(picture().props.source).toEqual(sources[step as keyof typeof sources]),
    );
  }
  // The colour picture is the end of the road: another failure changes nothing.
  await fail();
  expect(picture().props.source).toEqual(sources.colour);
});
