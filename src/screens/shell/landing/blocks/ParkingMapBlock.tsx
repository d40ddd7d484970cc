import { MarkLocationBlock } from '../../../parking/public';

/** "parking_map": the mark-my-parking card, which finds the navigator and store itself. */
export function ParkingMapBlock() {
  return <MarkLocationBlock />;
}
