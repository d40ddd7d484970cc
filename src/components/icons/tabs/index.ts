export * from './VehicleTabIcons';
export * from './TollTabIcons';
export * from './ServicesTabIcons';
export * from './ProfileTabIcons';
export * from './WordmarkLogo';
