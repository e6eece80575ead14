/** The three looks of `AppTooltip`. */
export enum TooltipType {
  titled = 'titled',
  iconed = 'iconed',
  textOnly = 'textOnly',
}
