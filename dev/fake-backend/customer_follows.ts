// Which sellers each customer of the fake backend follows: the follow and unfollow posts change it,
// the follow check reads it. In memory, emptied with the customers' reset.

export interface FollowAnswer {
  status: number;
  body: unknown;
}

const followPath = /^vendor\/([^/]+)\/(follow|unfollow|follow\/check)$/;

export class FakeFollows {
  private readonly followed = new Map<number, Set<string>>();

  reset(): void {
    this.followed.clear();
  }

  /** The sellers the customer follows, in the order they were followed. */
  followedBy(customerId: number): string[] {
    return [...(this.followed.get(customerId) ?? [])];
  }

  has(customerId: number, vendor: string): boolean {
    return this.followed.get(customerId)?.has(vendor) ?? false;
  }

  /** The answer for a signed-in customer's follow path, or undefined for any other path. */
  answer(method: string, path: string, customerId: number): FollowAnswer | undefined {
    const match = followPath.exec(path);
    if (!match) return undefined;
    const [, vendor, action] = match;
    const sellers = this.followed.get(customerId) ?? new Set<string>();
    this.followed.set(customerId, sellers);
    if (action === 'follow/check') {
      return method === 'GET' ? { status: 200, body: { isFollow: sellers.has(vendor) } } : undefined;
    }
    if (method !== 'POST') return undefined;
    if (action === 'follow') {
      sellers.add(vendor);
      return { status: 200, body: { message: 'Mağaza takip edildi.' } };
    }
    sellers.delete(vendor);
    return { status: 200, body: { message: 'Mağaza takipten çıkarıldı.' } };
  }
}
