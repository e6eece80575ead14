import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** The account tab's menu state. */
export class AccountMenuViewModel extends ChangeNotifier {
  goToAccountMenuScreen(): void {}
}
