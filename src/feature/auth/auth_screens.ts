// The chunk the sign-in routes load: the flow's registrations and its screens.
export { authScreensFeature as feature } from './auth_screens_feature';
export { default } from './ui/auth_screen';
export { default as EmailLoginView } from './ui/login/view/email_login_view';
export { default as PhoneOtpView } from './ui/login/view/phone_otp_view';
export { default as RegisterMailOtpView } from './ui/register/register_mail_otp_view';
export { default as RegisterCompleteView } from './ui/register/register_complete_view';
export { default as RegisterSuccessView } from './ui/register/register_success_view';
export { default as ForgotPasswordView } from './ui/login/view/forgot_password_view';
export { default as ForgotOtpView } from './ui/login/view/forgot_otp_view';
export { default as ForgotPasswordEmailVerificationView } from './ui/login/view/forgot_password_email_verification_view';
export { default as CreateNewPasswordView } from './ui/login/view/create_new_password_view';
export { default as NewPasswordDoneView } from './ui/login/view/new_password_done_view';
