import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { CampaignCardProps } from './campaign_card';

/** A campaign's card, its code fetched with the first one drawn (the home page is on the start path). */
export const CampaignCardOnDemand = onDemandComponent<
  CampaignCardProps,
  typeof import('./campaign_cards_chunk')
>(
  () => import('./campaign_cards_chunk'),
  (chunk) => chunk.CampaignCard,
);
