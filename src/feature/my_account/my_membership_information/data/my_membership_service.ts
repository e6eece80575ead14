/*
 * Holds the customer-account requests behind the membership, phone-change and account-removal
 * pages. Each method makes a single apiRequest call and names the reader that turns the reply body
 * into its typed result. The class keeps no state, so the SMS token has to be carried by the
 * caller from one phone step to the next. The two calls that load data select the ecom API
 * explicitly; the posting calls leave api out and get whatever apiRequest uses by default.
 */
import { apiRequest, bodyAsIs } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { IMyMembershipService, MyMembershipDeleteAccountBody } from './i_my_membership_service';
import {
  MyMembershipDeleteAccountReasonsDto,
  MyMembershipDto,
  MyMembershipNameUpdateDto,
} from './my_membership_dto';

export const membershipPaths = {
  info: 'customer/account/info',
  deleteReasons: 'customer/delete/delete-reasons',
  delete: 'customer/delete',
  nameUpdate: 'customer/account/update',
  smsRequest: 'customer/phone/sms-request',
  phoneChange: 'customer/phone/change',
} as const;

/**
 * Lifts a reader for one item into a reader for a list. An empty array gives an empty list, while
 * null, an object or any other non-array body throws a TypeError instead of passing as "no items".
 */
function readList<T>(read: (json: unknown) => T): (body: unknown) => T[] {
  return (body) => {
    if (!Array.isArray(body)) throw new TypeError('Expected a list');
    // Array.map also passes the index and the array, so a reader given here must not have optional
    // further parameters that would pick them up.
    return body.map(read);
  };
}

export class MyMembershipService implements IMyMembershipService {
  fetchMyMembershipInformation(): Promise<ApiResponse<MyMembershipDto>> {
    return apiRequest({ path: membershipPaths.info, api: APIUrlTypes.ecom, read: MyMembershipDto.fromJson });
  }

  fetchAccountDeleteReasons(): Promise<ApiResponse<MyMembershipDeleteAccountReasonsDto[]>> {
    return apiRequest({
      path: membershipPaths.deleteReasons,
      api: APIUrlTypes.ecom,
      read: readList(MyMembershipDeleteAccountReasonsDto.fromJson),
    });
  }

  /**
   * The body is passed on as the caller built it, neither copied nor reordered, so the field order
   * depends on the caller's object. reasonText may be null and is sent along as such.
   */
  deleteAccount(body: MyMembershipDeleteAccountBody): Promise<ApiResponse<unknown>> {
    return apiRequest({ method: 'post', path: membershipPaths.delete, body, read: bodyAsIs });
  }

  postNameUpdate(body: {
    firstName: string;
    lastName: string;
  }): Promise<ApiResponse<MyMembershipNameUpdateDto>> {
    // The names are wrapped in the same record class that reads the reply, so both directions
    // share one set of field names.
    return apiRequest({
      method: 'post',
      path: membershipPaths.nameUpdate,
      body: new MyMembershipNameUpdateDto(body),
      read: MyMembershipNameUpdateDto.fromJson,
    });
  }

  requestSmsToPhone(phone: string): Promise<ApiResponse<CustomerSmsClaimDto>> {
    return apiRequest({
      method: 'post',
      path: membershipPaths.smsRequest,
      body: { phone },
      read: CustomerSmsClaimDto.fromJson,
    });
  }

  /**
   * Needs the typed code together with the token of the SMS it belongs to. The reply has no fixed
   * shape here, so callers get it as unknown.
   */
  confirmPhoneSms(body: { smsCode: string; token: string }): Promise<ApiResponse<unknown>> {
    return apiRequest({ method: 'post', path: membershipPaths.phoneChange, body, read: bodyAsIs });
  }

  resendSms(token: string): Promise<ApiResponse<CustomerSmsClaimDto>> {
    // Unlike the other posts, the token travels as a path argument and there is no body.
    return apiRequest({
      method: 'post',
      path: QorEndpoint.myMembershipPhoneSmsResend,
      args: [token],
      read: CustomerSmsClaimDto.fromJson,
    });
  }
}
