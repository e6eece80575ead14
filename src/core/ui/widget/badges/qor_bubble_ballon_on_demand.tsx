import type React from 'react';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { QorBubbleBallon } from './qor_bubble_ballon';

// The product page and the checkout both draw the bubble, each only after a tap: its code comes
// with the first one shown rather than with the scripts both pages share.
export const QorBubbleBallonOnDemand = onDemandComponent<React.ComponentProps<typeof QorBubbleBallon>>(() =>
  import('./qor_bubble_ballon').then((bubble) => ({ default: bubble.QorBubbleBallon })),
);
