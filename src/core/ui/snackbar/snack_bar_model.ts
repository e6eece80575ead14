/** One entry of the overlay snack-bar stack. */
export class SnackBarModel {
  visible = false;
  /** Called at the end of every slide; set by `MultipleSnackBarViewModel`. */
  dismiss: (entry: SnackBarModel) => void = () => undefined;

  constructor(
    readonly id: string,
    readonly message: string,
    readonly isError: boolean,
    readonly onTextButtonTap?: () => void,
    readonly textButtonText?: string,
  ) {}
}
