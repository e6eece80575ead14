/** The longest message a thread takes; longer input is cut. */
export const maxReplyLength = 2000;
/** "Gönder" works from this many characters, spaces included. */
export const minReplyLength = 4;

export const cutReply = (text: string): string => text.slice(0, maxReplyLength);

export const canSendReply = (text: string): boolean => text.length >= minReplyLength;
