import { ApiResponse } from '@/core/init/network/api_response';
import { withBannedWord } from '@/core/mixins/banned_word_mixin';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ICustomerQuestionService } from '../data/i_customer_question_service';
import type { OrderQuestionTypeDto, QuestionDetailItemDto } from '../data/order_question_dtos';
import { SendQuestionToSeller } from '@/model/question/send_question_to_seller';
import { canSendReply, cutReply } from './reply_rule';

export interface OrderQuestionDetailDependencies {
  questions: ICustomerQuestionService;
  /** Posts a question or reply to the seller ("order/question/create"). */
  sendQuestion(question: SendQuestionToSeller): Promise<ApiResponse<unknown>>;
  /** The signed-in customer's initials, for their own messages. */
  initials(): string;
  /** The text of a success key of the store's messages; empty when it has none. */
  successText(key: string): string;
}

const threadKey = 'thread';
const replyKey = 'reply';
/** Replies are order questions of this kind. */
const replyType = 1;

/** One order question's thread and the customer's reply to the seller; lives with its page. */
export class MyOrderQuestionDetailViewModel extends withBannedWord(BaseViewModel) {
  thread: ApiResponse<QuestionDetailItemDto[]> = ApiResponse.idle();
  initials = '';
  readonly replyController = new TextEditingController();
  isPanelVisible = false;
  isSendEnabled = false;

  constructor(
    private readonly deps: OrderQuestionDetailDependencies,
    readonly question: OrderQuestionTypeDto,
  ) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.thread = ApiResponse.idle();
      this.clearReply();
    });
    void this.getQuestionDetail();
  }

  /**
   * Loads the thread; `callRefresh` false reloads it without the loading state, and a failure
   * of such a silent reload keeps the thread that is shown.
   */
  async getQuestionDetail({ callRefresh = true }: { callRefresh?: boolean } = {}): Promise<void> {
    if (callRefresh) {
      this.thread = ApiResponse.loading();
      this.refreshView();
    }
    this.clearReply();
    this.initials = this.deps.initials();
    const response = await this.runLatest(threadKey, () =>
      this.deps.questions.getOrderQuestionItems(this.question.id),
    );
    if (response === undefined) return;
    if (callRefresh || response.isSuccess || !this.thread.isSuccess) this.thread = response;
    this.refreshView();
  }

  /** The field's change: cut at the longest reply; "Gönder" from four characters. */
  newMessageTextChanged(text: string): void {
    this.onBannedWordTextChanged();
    const cut = cutReply(text);
    if (cut !== this.replyController.text) this.replyController.text = cut;
    this.isSendEnabled = canSendReply(cut);
    this.refreshView();
  }

  toggleNewQuestionPanelVisibility(): void {
    this.clearReply();
    this.isPanelVisible = !this.isPanelVisible;
    this.refreshView();
  }

  /** Sends the reply; a second tap while one is on its way (or its snack bar shows) does nothing. */
  async sendNewQuestion(): Promise<void> {
    if (!this.isSendEnabled) return;
    await this.runExclusive(replyKey, async () => {
      const question = new SendQuestionToSeller({
        body: this.replyController.text,
        orderItemId: this.question.orderItemId,
        shipmentId: this.question.shipmentId ?? 0,
        type: replyType,
      });
      const response = await this.withOverlayLoading(() => this.deps.sendQuestion(question));
      if (this.isDisposed) return;
      if (this.handleBannedWordError(response)) return;
      if (!response.isSuccess) {
        this.handleServiceResult(response, () => undefined);
        return;
      }
      const text = this.deps.successText('ORDER_QUESTION_CREATED');
      if (text !== '') await showQorSuccessSnackBar(text);
      if (this.isDisposed) return;
      this.toggleNewQuestionPanelVisibility();
      await this.getQuestionDetail({ callRefresh: false });
    });
  }

  private clearReply(): void {
    this.replyController.text = '';
    this.isSendEnabled = false;
  }

  override dispose(): void {
    this.replyController.dispose();
    super.dispose();
  }
}
