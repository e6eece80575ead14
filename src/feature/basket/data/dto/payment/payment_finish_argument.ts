/** The body of the finish calls after a 3-D Secure, CVV, one-time-code or card-wallet step. */
export class PaymentFinishArgument {
  constructor(
    /** Goes into the path, never into the body. */
    readonly orderPaymentHash: string,
    readonly fields: {
      systemTransId?: string | null;
      secure3dStatus?: string | null;
      cvv?: string | null;
      otp?: string | null;
      masterpassReferenceId?: string | null;
      masterpassToken?: string | null;
    } = {},
  ) {}

  /** "systemTransId" always (null included); each other key only with a value that is not empty. */
  toMap(): Record<string, string | null> {
    const { systemTransId, secure3dStatus, cvv, otp, masterpassReferenceId, masterpassToken } = this.fields;
    const map: Record<string, string | null> = { systemTransId: systemTransId ?? null };
    const optional = { secure3dStatus, cvv, otp, masterpassReferenceId, masterpassToken };
    for (const [key, value] of Object.entries(optional)) {
      if (value != null && value !== '') map[key] = value;
    }
    return map;
  }

  toJsonText(): string {
    return JSON.stringify(this.toMap());
  }
}

/** What a captured 3-D return address reports: its payment hash and its query, passed on unchanged. */
export interface CallbackArgument {
  readonly orderPaymentHash: string;
  readonly queryParameters: Readonly<Record<string, string>>;
}
