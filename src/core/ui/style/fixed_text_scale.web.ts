/**
 * The browser sizes react-native-web's texts in CSS pixels, which its text-size setting does not
 * scale: there is nothing to switch off.
 */
export function fixTextScale(): void {}
