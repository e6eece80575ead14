import type { ScrollMetrics } from '@/core/viewmodel/scroll_controller';

/**
 * Whether the chance list should stop scrolling for good: its offset sits on one of its edges
 * while not overscrolled, so a further drag should move the home page instead.
 */
export function chanceListReachedEdge({ pixels, maxScrollExtent }: ScrollMetrics): boolean {
  const minScrollExtent = 0;
  const outOfRange = pixels < minScrollExtent || pixels > maxScrollExtent;
  return !outOfRange && (pixels >= maxScrollExtent || pixels <= minScrollExtent);
}
