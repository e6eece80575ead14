import type { BadgeDto } from './badge_dto';
import { PositionType } from './badge_type';

/** The one circle badge placed at `slot`; two candidates leave the slot empty. */
export function slotBadge(badges: readonly BadgeDto[], slot: PositionType): BadgeDto | null {
  let found: BadgeDto | null = null;
  for (const badge of badges) {
    if (!badge.type?.isCircle || badge.positionType !== slot) continue;
    if (found) return null;
    found = badge;
  }
  return found;
}

/** Every strip badge, in list order, whatever its position. */
export function stickBadgesOf(badges: readonly BadgeDto[]): BadgeDto[] {
  return badges.filter((badge) => badge.type?.isStick === true);
}

/** The badges with an old-style (or no) position, in list order. */
export function oldBadgesOf(badges: readonly BadgeDto[]): BadgeDto[] {
  return badges.filter((badge) => badge.positionType.isOld);
}
