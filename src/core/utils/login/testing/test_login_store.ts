/*
 * Keeps a login as JSON text in secure storage and reads it back as a response that tells three
 * cases apart: a decoded login, success with null when none is stored, and an error. Logging out
 * also clears the current token from the headers, and reading falls back on the same logout when
 * the text cannot be decoded.
 */
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import { ApiResponse } from '@/core/init/network/api_response';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { LoginStore, SessionHeaders } from '../login_ports';

/**
 * A login store for the core's tests, on the same "login" key the sign-in feature's service uses:
 * a text that does not decode reads as an error and is deleted.
 */
export class TestLoginStore implements LoginStore {
  /**
   * Both dependencies are functions called at each use, so the store can be built before the
   * storage or the headers exist.
   */
  constructor(
    private readonly storage: () => ISecureStorageLocalRepository,
    private readonly headers: () => Pick<SessionHeaders, 'removeCurrentToken'>,
  ) {}

  async getLoginResponseFromLocalRepository(): Promise<ApiResponse<CustomerSmsLoginValidateDto | null>> {
    const read = await this.storage().getDataFromKey({ key: LocalKeys.login });
    if (!read.isSuccess) return ApiResponse.error(read.message, read.error);
    // The loose comparison covers undefined as well as null. An empty text is neither, so it goes
    // on to JSON.parse, throws and is deleted as unreadable.
    if (read.data == null) return ApiResponse.success(null);
    try {
      return ApiResponse.success(CustomerSmsLoginValidateDto.fromJson(JSON.parse(read.data)));
    } catch (failure) {
      // Awaited, so the bad record is gone before the caller sees the error, and the next read
      // finds no login.
      await this.logoutFromLocalRepository();
      return ApiResponse.error('unreadable', failure);
    }
  }

  loginToLocalRepository(login: CustomerSmsLoginValidateDto): Promise<ApiResponse<void>> {
    return this.storage().saveDataFromKey({ key: LocalKeys.login, value: JSON.stringify(login.toJson()) });
  }

  logoutFromLocalRepository(): Promise<ApiResponse<void>> {
    // The token leaves the headers before the storage call starts, so it is dropped even if the
    // removal then fails.
    this.headers().removeCurrentToken();
    return this.storage().removeDataFromKey({ key: LocalKeys.login });
  }
}
