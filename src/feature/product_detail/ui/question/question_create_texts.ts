/*
 * Gathers the form's wording, as fixed strings beside getters that read AppStrings on each access.
 * A getter picks up a changed string at the next render; copying this object with a spread would
 * freeze the values.
 */
import { AppStrings } from '@/core/constant/app_strings';

/** The ask-the-seller form's texts; those the language file holds come from it. */
export const QuestionCreateTexts = {
  title: 'Satıcıya Soru Sor',
  pageInfo: 'Ürün özellikleri ile ilgili sorularınızı buradan satıcıya sorabilirsiniz.',
  reasonTitle: 'Soru Tipi',
  reasonHint: 'Soru tipi Seçiniz',
  get yourQuestion(): string {
    return AppStrings.yourQuestion;
  },
  get questionCriteria(): string {
    return AppStrings.questionCriteria;
  },
  get questionHint(): string {
    return AppStrings.vendorQuestionCreateTextFieldHint;
  },
  get didYouHelp(): string {
    return AppStrings.didYouHelpText;
  },
  get liveHelpInfo(): string {
    return AppStrings.liveHelpInfo;
  },
  get connectToLiveHelp(): string {
    return AppStrings.connectToLiveHelp;
  },
  showNameLead: 'Ad/soyadımın ve varsa eklediğim görsellerin yayınlanmasına ilişkin ',
  consentLink: 'Açık Rızam',
  showNameTail: ' vardır.',
  enlightenmentLink: 'Aydınlatma Metni',
  enlightenmentTail: '’ni okudum, anladım.',
  get send(): string {
    return AppStrings.sendQuestion;
  },
};

/**
 * Counted in characters; the question field uses it as its maxLength, with the counter switched
 * on.
 */
export const questionMaxLength = 2000;
