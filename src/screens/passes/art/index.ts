export { CardCollectionArt } from './CardCollectionArt';
export { ContactlessParkingArt } from './ContactlessParkingArt';
export { GateEntryArt } from './GateEntryArt';
export { LocationPinIcon } from './LocationPinIcon';
export { PassCardArt } from './PassCardArt';
export { PassFeatureArt } from './PassFeatureArt';
export { PaymentCardIcon } from './PaymentCardIcon';
export { PersonArt } from './PersonArt';
