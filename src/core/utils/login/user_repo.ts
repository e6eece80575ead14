import { locatorToken } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { UserRepoDto } from './user_repo_dto';
import { failedResponseFrom } from '@/core/init/network/failed_response';

export const customerAccountInfoPath = 'customer/account/info';

export interface IUserRepo {
  fetchUserPremium(): Promise<ApiResponse<UserRepoDto>>;
}

export const IUserRepo = locatorToken<IUserRepo>('IUserRepo');

type GetCaller = Pick<APICaller, 'get'>;

export class UserRepo implements IUserRepo {
  constructor(private readonly caller: () => GetCaller = () => APICaller.instance) {}

  async fetchUserPremium(): Promise<ApiResponse<UserRepoDto>> {
    try {
      const body = await this.caller().get(customerAccountInfoPath, APIUrlTypes.ecom);
      return ApiResponse.success(UserRepoDto.fromJson(body));
    } catch (failure) {
      return failedResponseFrom<UserRepoDto>(failure);
    }
  }
}
