let lastBannedWords: string[] | undefined;

/** The "bannedWords" of the latest 403 or 422 answer; the banned-word handling of forms reads and clears it. */
export const bannedWordsHolder = {
  get value(): string[] | undefined {
    return lastBannedWords;
  },
  set value(words: string[] | undefined) {
    lastBannedWords = words;
  },
};
