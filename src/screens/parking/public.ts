// What other areas may use of the parking area.
export { MarkLocationBlock } from './markLocation/MarkLocationScreen';
