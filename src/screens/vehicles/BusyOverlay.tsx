// The vehicle screens' busy cover is the app's one.
export { BusyOverlay } from '../../components/BusyOverlay';
