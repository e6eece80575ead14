import { z } from 'zod';

const schema = z.object({
  isPremium: z.boolean().nullish(),
  autoRenewal: z.boolean().nullish(),
});

/** The premium membership of the signed-in customer ("customer/account/info"). */
export class UserRepoDto {
  constructor(
    readonly isPremium: boolean | null,
    readonly autoRenewal: boolean | null,
  ) {}

  static fromJson(json: unknown): UserRepoDto {
    const value = schema.parse(json);
    return new UserRepoDto(value.isPremium ?? null, value.autoRenewal ?? null);
  }

  toJson(): Record<string, unknown> {
    return { isPremium: this.isPremium, autoRenewal: this.autoRenewal };
  }
}
