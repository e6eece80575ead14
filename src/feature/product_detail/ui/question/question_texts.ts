/*
 * Reads each label from AppStrings only when its getter is called, so importing this module
 * touches no text and a label follows the strings in force at that moment. askSeller is a plain
 * constant and stays the same whichever language is loaded.
 */
import { AppStrings } from '@/core/constant/app_strings';

/** The question screen's texts: from the language file, but for the ask button's. */
export const QuestionTexts = {
  get screenTitle(): string {
    return AppStrings.productQuestionsAnswers;
  },
  get onlyThisSeller(): string {
    return AppStrings.showSelectedSellerQuestionsText;
  },
  get searchHint(): string {
    return AppStrings.searchQuestionAnswerText;
  },
  get fromQuestion(): string {
    return AppStrings.fromQuestionText;
  },
  get question(): string {
    return AppStrings.questionText;
  },
  get answeredBy(): string {
    return AppStrings.answeredByText;
  },
  get answeredWithin(): string {
    return AppStrings.answeredWithinText;
  },
  get helpful(): string {
    return AppStrings.answerHelpfulQuestionText;
  },
  askSeller: 'Satıcıya sor',
};
