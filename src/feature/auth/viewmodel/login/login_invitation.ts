/*
 * Decides after a sign-in whether to show the invitation for campaign messages. The switch is
 * checked first, then the stored flag, then the backend, so a customer who cannot be invited costs
 * no request. Only an answer with showModal set to true stores the flag and opens the dialog.
 */
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import { ApiResponse } from '@/core/init/network/api_response';
import type { CommunicationPermissionsDto } from '@/feature/auth/data/dto/communication_permissions_dto';
import type { IAuthService } from '@/feature/auth/data/i_auth_service';
import type { LoginViewModelDependencies } from './login_dependencies';
import type { LoginUnitHost } from './login_unit_host';

/** The invitation, after a sign-in, to allow campaign messages. */
export class LoginInvitation {
  communicationPermissionResponse: ApiResponse<CommunicationPermissionsDto> = ApiResponse.idle();

  constructor(
    private readonly host: LoginUnitHost,
    private readonly authService: IAuthService,
    private readonly storage: ISecureStorageLocalRepository,
    private readonly dependencies: LoginViewModelDependencies,
  ) {}

  get communicationPermissionModalShowState(): boolean {
    return this.dependencies.communicationModalPermission();
  }

  async communicationPermissionModalStoredShowState(): Promise<boolean> {
    const read = await this.storage.getDataFromKey({ key: LocalKeys.communicationPermissionShow });
    // A failed read counts as not shown yet, as does an empty value; any other stored text blocks
    // the invitation.
    return !(read.isSuccess && read.data);
  }

  /** Invites the customer, once per installation, to allow campaign messages. */
  async checkCommunicationPermissionState(customerId: string): Promise<void> {
    if (!this.communicationPermissionModalShowState) return;
    if (!(await this.communicationPermissionModalStoredShowState())) return;
    const response = await this.host.runLatest('communicationPermission', () =>
      this.authService.fetchCommunicationPermissionState(customerId),
    );
    // Without a response from runLatest, the earlier answer is kept and nothing is stored.
    if (!response) return;
    this.communicationPermissionResponse = response;
    const answer = response.isSuccess ? response.data : undefined;
    if (answer?.showModal !== true) return;
    // The flag is saved before the dialog opens, so it records that the invitation was shown, not
    // how the customer answered.
    await this.storage.saveDataFromKey({ key: LocalKeys.communicationPermissionShow, value: 'true' });
    this.dependencies.showInvitation({
      title: answer.title ?? '',
      description: answer.description ?? '',
      buttonName: answer.buttonName ?? '',
      subTitle: answer.subTitle ?? '',
    });
  }
}
