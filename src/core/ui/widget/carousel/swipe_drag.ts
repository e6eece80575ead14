import { createContext, useContext, useEffect } from 'react';

/** What follows a swipe while the finger is down: a pager whose pages move with it. */
export interface SwipeFollower {
  /** The finger is `offset` pixels along x from where it touched down. */
  follow(offset: number): void;
  /** The finger let go (or lost the touch). */
  release(): void;
}

/** Hands the travel of a swipe area's finger to the pagers inside the area. */
export class SwipeDragFeed {
  private readonly followers = new Set<SwipeFollower>();

  add(follower: SwipeFollower): () => void {
    this.followers.add(follower);
    return () => this.followers.delete(follower);
  }

  follow(offset: number): void {
    this.followers.forEach((follower) => follower.follow(offset));
  }

  release(): void {
    this.followers.forEach((follower) => follower.release());
  }
}

export const SwipeDragContext = createContext<SwipeDragFeed | undefined>(undefined);

/** Lets `follower` follow the swipes of the swipe area around, while it is mounted. */
export function useFollowSwipes(follower: SwipeFollower | undefined): void {
  const feed = useContext(SwipeDragContext);
  useEffect(() => (feed && follower ? feed.add(follower) : undefined), [feed, follower]);
}
