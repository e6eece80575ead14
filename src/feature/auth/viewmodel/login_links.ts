import { locatorToken } from '@/core/init/locator/service_locator';

/** The start-up document's switch for the communication-permission invitation after a sign-in. */
export interface CommunicationInvitationSwitch {
  isOn(): boolean;
}

/** Bound by the app to the splash's start-up document; off until then. */
export const CommunicationInvitationSwitch = locatorToken<CommunicationInvitationSwitch>(
  'CommunicationInvitationSwitch',
);

/** Where a sign-in from the account tab goes back to. */
export interface AccountMenuLink {
  goToAccountMenuScreen(): void;
}

/** Bound by the app to the account menu. */
export const AccountMenuLink = locatorToken<AccountMenuLink>('AccountMenuLink');
