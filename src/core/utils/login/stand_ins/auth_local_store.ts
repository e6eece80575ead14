import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import { ApiResponse } from '@/core/init/network/api_response';
import type { LoginStore, SessionHeaders } from '../login_ports';
import { failedResponse } from '@/core/init/network/failed_response';
import { rememberSessionSecrets } from '@/core/error/session_secrets';

/** The login's tokens are masked in every log line and report from now on. */
function rememberTokens(login: CustomerSmsLoginValidateDto): void {
  rememberSessionSecrets([login.token, login.refreshToken]);
}

/**
 * The stored login as one JSON text under "login" in secure storage; the sign-in feature's
 * authentication service takes this job over.
 */
export class AuthLocalStore implements LoginStore {
  constructor(
    private readonly storage: () => ISecureStorageLocalRepository,
    private readonly headers: () => Pick<SessionHeaders, 'removeCurrentToken'>,
  ) {}

  async getLoginResponseFromLocalRepository(): Promise<ApiResponse<CustomerSmsLoginValidateDto | null>> {
    const read = await this.storage().getDataFromKey({ key: LocalKeys.login });
    if (!read.isSuccess) return failedResponse(read.message, read.error, undefined, { logException: false });
    if (read.data === null || read.data === undefined) return ApiResponse.success(null);
    try {
      const login = CustomerSmsLoginValidateDto.fromJson(JSON.parse(read.data));
      rememberTokens(login);
      return ApiResponse.success(login);
    } catch (failure) {
      // A login that does not decode is dropped, so the app goes on signed out.
      await this.storage().removeDataFromKey({ key: LocalKeys.login });
      return failedResponse('Kayıtlı oturum okunamadı', failure, undefined, { logException: false });
    }
  }

  loginToLocalRepository(login: CustomerSmsLoginValidateDto): Promise<ApiResponse<void>> {
    rememberTokens(login);
    return this.storage().saveDataFromKey({ key: LocalKeys.login, value: JSON.stringify(login.toJson()) });
  }

  logoutFromLocalRepository(): Promise<ApiResponse<void>> {
    this.headers().removeCurrentToken();
    return this.storage().removeDataFromKey({ key: LocalKeys.login });
  }
}
