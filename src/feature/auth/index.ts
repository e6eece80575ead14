// What other features may use of this feature.
export * from './viewmodel/auth_view_model';
export * from './data/auth_service';
export * from './data/auth_argument';
export * from './auth_routes';
export * from '@/core/ui/widget/buttons/auth_outlined_button_widget';
export type { MyPermissionDto } from '@/model/customer/my_permission_dto';
