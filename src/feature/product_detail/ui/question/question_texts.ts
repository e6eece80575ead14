/** The question screens' texts. */
export const QuestionTexts = {
  screenTitle: 'Tüm Soru ve Cevaplar',
  onlyThisSeller: 'Sadece bu satıcının sorularını göster',
  searchHint: 'Soru ve cevaplarda ara',
  fromQuestion: 'sorudan',
  question: 'soru',
  answeredBy: 'yanıtladı',
  answeredWithin: 'içinde yanıtladı',
  helpful: 'Cevap faydalı mı?',
  askSeller: 'Satıcıya sor',
} as const;
