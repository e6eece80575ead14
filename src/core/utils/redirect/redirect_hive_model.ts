import type { RedirectRule } from '@/core/constant/enum/redirect_list';

/** A redirect rule as the box store keeps it (type id 3). */
export class RedirectHiveModel {
  constructor(
    readonly id: number | null,
    readonly redirectFrom: string,
    readonly redirectTo: string,
    readonly statusCode: number | null,
    readonly createdAt: Date | null,
    readonly updatedAt: Date | null,
    readonly deletedAt: Date | null,
  ) {}

  static fromRedirectDto(rule: RedirectRule): RedirectHiveModel {
    return new RedirectHiveModel(
      rule.id ?? null,
      rule.redirectFrom,
      rule.redirectTo,
      rule.statusCode ?? null,
      rule.createdAt ?? null,
      rule.updatedAt ?? null,
      rule.deletedAt ?? null,
    );
  }

  get toRedirectDto(): RedirectRule {
    return {
      id: this.id,
      redirectFrom: this.redirectFrom,
      redirectTo: this.redirectTo,
      statusCode: this.statusCode,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
    };
  }
}

/** The whole stored list of rules (type id 4). */
export class RedirectListHiveModel {
  constructor(readonly redirectList: readonly RedirectHiveModel[]) {}
}

export function toRedirectListHiveModel(rules: readonly RedirectRule[]): RedirectListHiveModel {
  return new RedirectListHiveModel(rules.map((rule) => RedirectHiveModel.fromRedirectDto(rule)));
}

export function toRedirectListDto(models: readonly RedirectHiveModel[]): RedirectRule[] {
  return models.map((model) => model.toRedirectDto);
}
