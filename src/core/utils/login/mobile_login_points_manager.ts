import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import type { MobileSetPointService } from './mobile_set_point_service';

export interface MobileLoginPointsDependencies {
  premiumService: () => MobileSetPointService;
  localRepository: () => ISecureStorageLocalRepository;
  showWelcomeSheet: () => void;
  reportError: (error: unknown) => void;
}

const key = LocalKeys.mobileAppLoginPointsEarned;

/**
 * The loyalty points for signing in on the app: asked for once per customer on this device; the
 * customers already asked for are kept as "id,id,..." in secure storage.
 */
export class MobileLoginPointsManager {
  // Customers whose request is on its way, so a login and a token refresh close together ask once.
  private readonly inFlight = new Set<string>();

  constructor(private readonly dependencies: MobileLoginPointsDependencies) {}

  /** Never throws. */
  async tryEarnPoints(customerId: number | null | undefined): Promise<void> {
    // Without an id the device record cannot tell customers apart.
    if (customerId === null || customerId === undefined) return;
    const id = String(customerId);
    if (this.inFlight.has(id)) return;
    this.inFlight.add(id);
    try {
      if (await this.hasEarnedPoints(customerId)) return;
      const response = await this.dependencies.premiumService().registerMobileSetPoint();
      if (response.status === ApiResponseStatus.success) {
        await this.markPointsEarned(customerId);
        this.dependencies.showWelcomeSheet();
      } else if (
        response.status === ApiResponseStatus.error ||
        response.status === ApiResponseStatus.unAuthorized
      ) {
        // A refusal is recorded too, so that it is not asked again on this device.
        await this.markPointsEarned(customerId);
      }
    } catch (error) {
      this.dependencies.reportError(error);
    } finally {
      this.inFlight.delete(id);
    }
  }

  async hasEarnedPoints(customerId: number): Promise<boolean> {
    const read = await this.dependencies.localRepository().getDataFromKey({ key });
    if (!read.isSuccess || !read.data) return false;
    return read.data.split(',').includes(String(customerId));
  }

  async markPointsEarned(customerId: number): Promise<void> {
    const repository = this.dependencies.localRepository();
    const read = await repository.getDataFromKey({ key });
    // Writing after a failed read would drop the other customers of the record.
    if (!read.isSuccess) return;
    const old = read.data ?? '';
    const id = String(customerId);
    if (old.split(',').includes(id)) return;
    await repository.saveDataFromKey({ key, value: old ? `${old},${id}` : id });
  }
}
