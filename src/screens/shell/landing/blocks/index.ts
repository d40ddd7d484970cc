/*
 * Ties each landing section key to the component that draws it, under one shared props type. The
 * Record over LandingSection turns a new key without a block into a compile error.
 */
import type { ComponentType } from 'react';
import type { Vehicle } from '../../../../types/records';
import type { LandingSection } from '../landing.logic';
import { FeedbackBlock } from './FeedbackBlock';
import { FuelPriceBlock } from './FuelPriceBlock';
import { ParkingMapBlock } from './ParkingMapBlock';
import { QuickRechargeBlock } from './QuickRechargeBlock';
import { ReferralBlock } from './ReferralBlock';
import { ServicesBlock } from './ServicesBlock';

/** What the landing hands every block; most draw without it. */
export interface LandingBlockProps {
  /**
   * Read by QuickRechargeBlock alone; the other blocks declare no props, and such components still
   * fit the shared type.
   */
  vehicles: readonly Vehicle[];
}

/** The block each section key draws. */
export const LANDING_BLOCKS: Record<LandingSection, ComponentType<LandingBlockProps>> = {
  marketing_banners: ReferralBlock,
  quick_fastag_recharge: QuickRechargeBlock,
  parking_map: ParkingMapBlock,
  services: ServicesBlock,
  fuel_price: FuelPriceBlock,
  feedback: FeedbackBlock,
};
