/** A member with the page's Turkish text and the backend's code. */
export interface CodedChoice {
  readonly displayText: string;
  readonly apiValue: string;
}

/**
 * `satisfies` checks each entry against CodedChoice, while `as const` keeps the exact texts and
 * codes as literal types.
 */
export const GenderType = {
  female: { displayText: 'Kadın', apiValue: 'FEMALE' },
  male: { displayText: 'Erkek', apiValue: 'MALE' },
  notSpecify: { displayText: 'Belirtmek İstemiyorum', apiValue: 'NOT_SPECIFY' },
} as const satisfies Record<string, CodedChoice>;

export const CommunicationType = {
  min: { displayText: 'Az', apiValue: 'MIN' },
  medium: { displayText: 'Orta', apiValue: 'MEDIUM' },
  max: { displayText: 'Sık', apiValue: 'MAX' },
} as const satisfies Record<string, CodedChoice>;

/**
 * Object.values follows the order written above, which sets the order on the page.
 */
export const genderChoices: readonly CodedChoice[] = Object.values(GenderType);
export const communicationChoices: readonly CodedChoice[] = Object.values(CommunicationType);

/**
 * 'FEMALE' finds the first gender; null, undefined or an unknown code gives undefined.
 */
export const choiceByApiValue = (choices: readonly CodedChoice[], value: string | null | undefined) =>
  choices.find((choice) => choice.apiValue === value);

/**
 * Goes from the shown text back to the choice, 'Orta' to MEDIUM, so texts must stay unique within
 * a list.
 */
export const choiceByDisplayText = (choices: readonly CodedChoice[], text: string) =>
  choices.find((choice) => choice.displayText === text);
