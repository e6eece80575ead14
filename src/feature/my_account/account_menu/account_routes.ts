/** The account pages' route names (exact texts of the route table). */
export const AccountRoutes = {
  accountMenu: '/accountMenuScreenPageRoute',
  myMembershipInformation: '/myMembershipInformationScreen',
  validatePhone: '/myMembershipInformationValidatePhonePage',
  phoneValidated: 'myMembershipValidateEmailSuccessViewRoute',
  changePassword: '/myAccountChangePasswordRoute',
  removeAccountReason: '/removeAccountReasonPageRoute',
  removeAccountConfirmation: '/removeAccountConfirmationPageRoute',
  removeAccountSuccess: '/removeAccountSuccessPageRoute',
  /** Second names of the removal's first and last pages. */
  removeAccountReasonAlias: 'myMembershipInformationDeleteAccountViewRoute',
  removeAccountSuccessAlias: 'myMembershipSuccessDeleteAccountViewRoute',
  accountSettings: '/accountSettingsScreenPageRoute',
  helpAndSupport: '/helpAndSupportScreenPageRoute',
} as const;
