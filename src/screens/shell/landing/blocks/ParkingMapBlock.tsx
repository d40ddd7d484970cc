import { MarkLocationBlock } from '../../../parking/markLocation/MarkLocationScreen';

/** "parking_map": the mark-my-parking card, which finds the navigator and store itself. */
export function ParkingMapBlock() {
  return <MarkLocationBlock />;
}
