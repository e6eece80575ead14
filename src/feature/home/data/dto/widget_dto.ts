// The record lives with the shared banner records; the home page's code keeps reading it here.
export { WidgetDto } from '@/model/banner/widget_dto';
