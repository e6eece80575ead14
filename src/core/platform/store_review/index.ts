import { createStoreReviewPort } from './store_review';

/** The platform's in-app review prompt. */
export interface IStoreReviewPort {
  /** Asks the platform to show its prompt; the platform decides whether it appears. */
  requestReview(): Promise<void>;
}

let current: IStoreReviewPort | undefined;

export function storeReviewPort(): IStoreReviewPort {
  current ??= createStoreReviewPort();
  return current;
}

export function setStoreReviewPortForTesting(port: IStoreReviewPort | undefined): void {
  current = port;
}
