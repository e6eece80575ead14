/*
 * Checks the once-per-run rule of the review request, with a port that works and one that rejects.
 * The flag is static and outlives a test, so it is reset after each one; the port is not reset, so
 * each test sets its own.
 */
import { FakeStoreReviewPort } from '../platform/store_review/fake_store_review';
import { AppReviewManager } from './app_review_manager';

describe('AppReviewManager', () => {
  afterEach(() => AppReviewManager.resetForTesting());

  it('asks for a review after the first favourite of a run and not after the second', async () => {
    const port = new FakeStoreReviewPort();
    AppReviewManager.port = () => port;
    await AppReviewManager.initiateInAppReviewOnFirstUse();
    await AppReviewManager.initiateInAppReviewOnFirstUse();
    expect(port.requests).toBe(1);
  });

  it('clears the flag even when the platform fails', async () => {
    const port = { requestReview: jest.fn(async () => Promise.reject(new Error('unavailable'))) };
    AppReviewManager.port = () => port;
    await expect(AppReviewManager.initiateInAppReviewOnFirstUse()).resolves.toBeUndefined();
    await AppReviewManager.initiateInAppReviewOnFirstUse();
    // One call after two attempts: the flag is cleared before the request, so a rejection does not
    // bring it back.
    expect(port.requestReview).toHaveBeenCalledTimes(1);
  });
});
