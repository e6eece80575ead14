import { z } from 'zod';

const schema = z.object({
  customerId: z.number().int().nullish(),
  token: z.string().nullish(),
  refreshToken: z.string().nullish(),
  firstName: z.string().nullish(),
  lastName: z.string().nullish(),
  phone: z.string().nullish(),
  email: z.string().nullish(),
  canPublishWishList: z.boolean().nullish(),
  createdAt: z.string().nullish(),
});

/** The sign-in answer; the app stores it whole as the login. */
export class CustomerSmsLoginValidateDto {
  constructor(
    readonly customerId: number | null,
    readonly token: string | null,
    readonly refreshToken: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly canPublishWishList: boolean | null,
    readonly createdAt: string | null,
  ) {}

  /** Reads the answer; throws a descriptive error when a value has the wrong type. */
  static fromJson(json: unknown): CustomerSmsLoginValidateDto {
    const v = schema.parse(json);
    return new CustomerSmsLoginValidateDto(
      v.customerId ?? null,
      v.token ?? null,
      v.refreshToken ?? null,
      v.firstName ?? null,
      v.lastName ?? null,
      v.phone ?? null,
      v.email ?? null,
      v.canPublishWishList ?? null,
      v.createdAt ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      customerId: this.customerId,
      token: this.token,
      refreshToken: this.refreshToken,
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      email: this.email,
      canPublishWishList: this.canPublishWishList,
      createdAt: this.createdAt,
    };
  }
}
