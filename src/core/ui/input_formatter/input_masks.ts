/** A Turkish IBAN as the customer types it: 24 digits after "TR", 33 characters in all. */
export const ibanMask = 'TR ## #### #### #### #### #### ##';
/** A mobile number without its leading 0. */
export const phoneMask = '(###) ### ####';
