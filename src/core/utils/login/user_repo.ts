/*
 * Fetches the signed-in customer's premium membership and decodes it into a UserRepoDto. The
 * interface lets UserController work with any source of that answer, and the class here gets it
 * from the network through apiRequest.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { UserRepoDto } from './user_repo_dto';

export const customerAccountInfoPath = 'customer/account/info';

export interface IUserRepo {
  fetchUserPremium(): Promise<ApiResponse<UserRepoDto>>;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves as both the type and the locator token.
 */
export const IUserRepo = locatorToken<IUserRepo>('IUserRepo');

type GetCaller = Pick<APICaller, 'get'>;

export class UserRepo implements IUserRepo {
  /**
   * The default reads APICaller.instance when a request needs it, not when the repository is
   * built.
   */
  constructor(private readonly caller: () => GetCaller = () => APICaller.instance) {}

  /**
   * Failures come back as error responses. UserController relies on that, because it awaits this
   * call without a catch, also from its timer.
   */
  fetchUserPremium(): Promise<ApiResponse<UserRepoDto>> {
    return apiRequest({
      path: customerAccountInfoPath,
      api: APIUrlTypes.ecom,
      read: UserRepoDto.fromJson,
      client: this.caller,
    });
  }
}
