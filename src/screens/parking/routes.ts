import type { ComponentType } from 'react';
import type { RouteName } from '../../navigation/types';
import ParkingsMapScreen from './ParkingsMapScreen';

/** The parking screens' stack routes; the map is also the ParkingsMap tab. */
export const parkingScreens: Partial<Record<RouteName, ComponentType<never>>> = {
  ParkingsMapScreen,
};
