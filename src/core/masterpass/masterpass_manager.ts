/*
 * Carries each wallet operation to the native channel and back. An operation builds its argument
 * map in fixed key order, calls its channel method, parses the text reply and reads it into a
 * record, with or without the envelope. All of them except the start-up share one call path, where
 * a failed call, an unreadable reply and an invalid envelope all end as an error ApiResponse. The
 * start-up returns no response and only logs its failure.
 */
import { QorEnvironment } from '@/core/constant/qor_environment';
import { debugLog } from '@/core/data_layer/analytics_debug_log';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import type { CardWalletArguments, CardWalletChannel } from '@/core/platform/card_wallet';
import { createCardWalletChannel } from '@/core/platform/card_wallet/card_wallet_channel';
import type { RecordReader } from '@/model/json_fields';
import {
  accountAccessKeys,
  argumentMap,
  getCardKeys,
  linkToMerchantKeys,
  paymentKeys,
  removeCardKeys,
  resendOtpKeys,
  sendOtpKeys,
  type MasterPassAccountAccessArgument,
  type MasterPassGetCardArgument,
  type MasterPassInitArgument,
  type MasterPassLinkToMerchantArgument,
  type MasterPassPaymentArgument,
  type MasterPassRemoveCardArgument,
  type MasterPassResendOtpArgument,
  type MasterPassSendOtpArgument,
} from './dto/masterpass_arguments';
import {
  MasterPassAccountAccessResponseDto,
  MasterPassCardResponseDto,
  MasterPassLinkToMerchantResponseDto,
  MasterPassPaymentResponseDto,
  MasterPassRemoveCardResponseDto,
  MasterPassResendOtpResponseDto,
  MasterPassSendOtpResponseDto,
} from './dto/masterpass_replies';
import { MasterPassResponseDto } from './dto/masterpass_response_dto';

/**
 * The payload sits two levels down: callers read it as response.data?.result.
 */
type Enveloped<T> = Promise<ApiResponse<MasterPassResponseDto<T>>>;

/** A wallet reply is one JSON object as text; the parser's own message would quote the reply. */
function replyObject(reply: unknown): unknown {
  // Checked first because JSON.parse turns its input into text, which would blur a wrong reply
  // type with bad JSON.
  if (typeof reply !== 'string') throw new TypeError('The wallet answer is not a text');
  let json: unknown;
  try {
    json = JSON.parse(reply);
  } catch {
    // The parser's error is dropped, not attached as a cause, so no part of the reply travels on
    // with the new one.
    throw new TypeError('The wallet answer is not JSON');
  }
  // typeof gives 'object' for null and for arrays too, so both are excluded by name; the texts
  // 'null' and '[]' parse without error and stop here.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('The wallet answer is not a JSON object');
  }
  return json;
}

/**
 * The one bridge to the card-wallet SDK: each operation calls its channel method and answers an
 * `ApiResponse`; nothing throws. Holds no state.
 */
export class MasterpassManager {
  /**
   * The factory runs only when nothing is registered yet, so callers share one manager and one
   * channel.
   */
  static get instance(): MasterpassManager {
    return serviceLocator.getOrRegister(
      MasterpassManager,
      () => new MasterpassManager(createCardWalletChannel()),
    );
  }

  /**
   * The secret is passed as a function, so it is read at each start-up and not kept in a field;
   * tests supply their own.
   */
  constructor(
    private readonly channel: CardWalletChannel,
    private readonly merchantSecretKey: () => string = () => QorEnvironment.masterpassMerchantSecretKey,
  ) {}

  /** Never fails towards its caller: a failure goes to the debug log, without the argument map. */
  async masterpassInit(argument: MasterPassInitArgument): Promise<void> {
    // Reading the secret and building the map happen inside the try as well, so their failures are
    // also logged instead of thrown.
    try {
      await this.channel.invokeMethod('initializeMasterPass', argument.toMap(this.merchantSecretKey()));
    } catch (failure) {
      // Only the name is logged, because a message could repeat the arguments. A TypeError gives
      // "(TypeError)", a thrown string gives "(string)".
      const name = failure instanceof Error ? failure.name : typeof failure;
      debugLog(`Masterpass init failed (${name})`);
    }
  }

  accountAccess(argument: MasterPassAccountAccessArgument): Enveloped<MasterPassAccountAccessResponseDto> {
    return this.enveloped(
      'accountAccess',
      argumentMap(accountAccessKeys, argument),
      MasterPassAccountAccessResponseDto,
    );
  }

  /** The card the customer typed into the native fields; this reply has no envelope. */
  getMpCard(argument: MasterPassGetCardArgument): Promise<ApiResponse<MasterPassCardResponseDto>> {
    // Goes straight to call: through enveloped, this reply would be rejected for lacking
    // statusCode.
    return this.call('getMpCard', argumentMap(getCardKeys, argument), MasterPassCardResponseDto);
  }

  /** `registerCard`: the newly typed card is stored in the wallet while it pays. */
  payment(
    registerCard: boolean,
    argument: MasterPassPaymentArgument,
  ): Enveloped<MasterPassPaymentResponseDto> {
    // The flag changes only the method name; both methods receive the same 13 keys and answer with
    // the same record.
    return this.enveloped(
      registerCard ? 'registerAndPurchase' : 'payment',
      argumentMap(paymentKeys, argument),
      MasterPassPaymentResponseDto,
    );
  }

  sendOtp(argument: MasterPassSendOtpArgument): Enveloped<MasterPassSendOtpResponseDto> {
    return this.enveloped('sendOtp', argumentMap(sendOtpKeys, argument), MasterPassSendOtpResponseDto);
  }

  resendOtp(argument: MasterPassResendOtpArgument): Enveloped<MasterPassResendOtpResponseDto> {
    return this.enveloped('resendOtp', argumentMap(resendOtpKeys, argument), MasterPassResendOtpResponseDto);
  }

  linkAccountToMerchant(
    argument: MasterPassLinkToMerchantArgument,
  ): Enveloped<MasterPassLinkToMerchantResponseDto> {
    return this.enveloped(
      'linkAccountToMerchant',
      argumentMap(linkToMerchantKeys, argument),
      MasterPassLinkToMerchantResponseDto,
    );
  }

  removeCard(argument: MasterPassRemoveCardArgument): Enveloped<MasterPassRemoveCardResponseDto> {
    return this.enveloped(
      'removeCard',
      argumentMap(removeCardKeys, argument),
      MasterPassRemoveCardResponseDto,
    );
  }

  /**
   * Wraps the payload's reader so that the envelope is checked first and the payload reader sees
   * only its result.
   */
  private enveloped<T>(method: string, args: CardWalletArguments, payload: RecordReader<T>): Enveloped<T> {
    return this.call(method, args, MasterPassResponseDto.reader(payload));
  }

  private async call<T>(
    method: string,
    args: CardWalletArguments,
    reader: RecordReader<T>,
  ): Promise<ApiResponse<T>> {
    try {
      // The await must stay inside the try: returning the promise directly would let a rejection
      // pass the catch and reach the caller.
      const reply = await this.channel.invokeMethod(method, args);
      // Parsing and reading share the try with the call, so a malformed answer is reported the
      // same way as a failed call.
      return ApiResponse.success(reader.fromJson(replyObject(reply)));
    } catch (failure) {
      return failedResponseFrom<T>(failure);
    }
  }
}
