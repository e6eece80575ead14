import type { IStoreReviewPort } from './index';

// Resolved to store_review.native.ts or store_review.web.ts by the bundler.
export declare function createStoreReviewPort(): IStoreReviewPort;
