import { RouteNames } from '@/core/utils/route_manager/route_names';

/** The sign-in flow's routes. */
export const AuthRoutes = {
  auth: RouteNames.auth,
  emailLogin: '/emailLoginPageRoute',
  phoneLoginOtp: '/phoneLoginOtpPageRoute',
  forgotPassword: '/forgotPasswordPageRoute',
  forgotOtp: '/forgotOtpPageRoute',
  forgotPasswordEmailVerification: '/forgotPasswordEmailVerificationPageRoute',
  createNewPassword: '/createNewPasswordPageRoute',
  newPasswordDone: '/newPasswordDonePageRoute',
  registerMailOtp: '/registerMailOtpPageRoute',
  registerComplete: '/registerCompletePageRoute',
  registerSuccess: '/registerSuccessPageRoute',
} as const;
