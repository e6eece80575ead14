import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { int, optText, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Whether the signed-in customer may make lists public; no stored user may not. */
export function canPublishWishList(): boolean {
  if (!serviceLocator.isRegistered(LoggedInViewModel)) return false;
  return serviceLocator.get(LoggedInViewModel).user?.canPublishWishList === true;
}

/** A list's new name and visibility, as sent and as the store answers. */
export class EditWishlistDto extends recordClass<EditWishlistDto>()({
  id: int.requiredKey(),
  name: text.requiredKey(),
  publicType: int.requiredKey(),
  slug: optText,
}) {
  get isHavePermissionEditPublicType(): boolean {
    return canPublishWishList();
  }
}
