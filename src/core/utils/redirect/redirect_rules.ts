import type { RedirectRule } from '@/core/constant/enum/redirect_list';

const time = (rule: RedirectRule, now: Date): number => (rule.updatedAt ?? now).getTime();

/** Oldest update first; a rule without an update date counts as updated now. The sort is stable. */
export function sortRedirects<T extends RedirectRule>(rules: readonly T[], now: Date = new Date()): T[] {
  return [...rules].sort((a, b) => time(a, now) - time(b, now));
}

const sameId = (a: RedirectRule, b: RedirectRule): boolean => (a.id ?? null) === (b.id ?? null);

/**
 * The stored rules that no download replaces, in their order, then the downloaded ones; of two
 * downloaded rules with one id the first wins. Rules without an id count as one id.
 */
export function mergeRedirects<T extends RedirectRule>(stored: readonly T[], downloaded: readonly T[]): T[] {
  const merged = stored.filter((rule) => !downloaded.some((fresh) => sameId(fresh, rule)));
  for (const fresh of downloaded) {
    if (!merged.some((rule) => sameId(rule, fresh))) merged.push(fresh);
  }
  return merged;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "yyyy/MM/dd" in local time. */
export function redirectDateText(date: Date): string {
  return `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** The "daterange" query of an incremental download: from the given date to today. */
export function redirectDateRange(from: Date, today: Date): string {
  return `${redirectDateText(from)} - ${redirectDateText(today)}`;
}

/**
 * The rules that still redirect: the backend marks a removed rule with its deletion date and
 * keeps sending it, so a rule deleted at or before `now` must no longer send anyone elsewhere.
 */
export function applicableRedirects<T extends RedirectRule>(
  rules: readonly T[],
  now: Date = new Date(),
): T[] {
  return rules.filter((rule) => !rule.deletedAt || rule.deletedAt.getTime() > now.getTime());
}

const withoutLeadingSlashes = (value: string): string => value.replace(/^\/+/, '');

/** The first rule whose source is the address, leading slashes ignored; none for an empty address. */
export function findRedirect<T extends RedirectRule>(
  rules: readonly T[],
  address: string | null | undefined,
): T | undefined {
  if (!address) return undefined;
  const wanted = withoutLeadingSlashes(address);
  return rules.find((rule) => withoutLeadingSlashes(rule.redirectFrom) === wanted);
}
