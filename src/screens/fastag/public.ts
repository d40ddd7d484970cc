// What the other areas use of the FASTag screens.
export { useOpenFastagRecharge } from './useOpenFastagRecharge';
