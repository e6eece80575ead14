export { mobileLoginPointsManager, sessionIdManager, standInLoginState } from './login_default_dependencies';
export { LoginManager, type LoginManagerDependencies, type LogoutOptions } from './login_manager';
export type { LoginEventData, LoginState, LoginStore, PushTokenSync, SessionHeaders } from './login_ports';
export { userFromLogin, type LoginUser } from './login_user';
export { MobileLoginPointsManager } from './mobile_login_points_manager';
export { SessionIdManager } from './session_id_manager';
export { premiumRefreshIntervalMs, UserController } from './user_controller';
export { IUserRepo, UserRepo } from './user_repo';
export { UserRepoDto } from './user_repo_dto';
