/** The ask-the-seller form's texts. */
export const QuestionCreateTexts = {
  title: 'Satıcıya Soru Sor',
  pageInfo: 'Ürün özellikleri ile ilgili sorularınızı buradan satıcıya sorabilirsiniz.',
  reasonTitle: 'Soru Tipi',
  reasonHint: 'Soru tipi Seçiniz',
  yourQuestion: 'Sorunuz',
  questionCriteria: 'Soru Sorma Kriterleri',
  questionHint: 'Sorunuzu buraya yazın',
  didYouHelp: 'Yardıma mı ihtiyacınız var?',
  liveHelpInfo: 'Siparişiniz veya ürünle ilgili destek almak için canlı yardıma bağlanabilirsiniz.',
  connectToLiveHelp: 'Canlı Yardıma Bağlan',
  showNameLead: 'Ad/soyadımın ve varsa eklediğim görsellerin yayınlanmasına ilişkin ',
  consentLink: 'Açık Rızam',
  showNameTail: ' vardır.',
  enlightenmentLink: 'Aydınlatma Metni',
  enlightenmentTail: '’ni okudum, anladım.',
  send: 'Soruyu Gönder',
} as const;

export const questionMaxLength = 2000;
