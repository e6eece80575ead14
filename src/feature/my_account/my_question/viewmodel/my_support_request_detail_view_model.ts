/*
 * Holds the state of one support request's page: the loaded thread, the reply being typed with its
 * picked files, and the progress of sending. Making the model starts the load, and a pull to
 * refresh repeats it. A reply goes through the file upload first, since the post needs the
 * upload's result, then shows its success message and closes the page. Sign-out returns the
 * thread, the text and the files to their empty state.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { withFilePicker, type FileUploadService } from '@/core/mixins/file_picker_mixin';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { CreateThreadAnswerModel } from '../data/create_thread_answer_model';
import type { ISupportRequestService } from '../data/i_support_request_service';
import type { ThreadByTicketIdDto } from '../data/thread_by_ticket_id_dto';
import { canSendReply, cutReply } from './reply_rule';

export interface SupportRequestDetailDependencies {
  /**
   * Also serves as the file picker's upload service, so it has to satisfy that interface too.
   */
  service: ISupportRequestService;
  /** The signed-in customer's initials, for their own messages. */
  initials(): string;
  /** Closes the page. */
  close(): void;
}

export const replySuccessText = 'Yanıtınız başarıyla alınmıştır!';

const threadKey = 'thread';
const replyKey = 'reply';

/** One support request's thread and the customer's reply with its files; lives with its page. */
export class MySupportRequestDetailViewModel extends withFilePicker(BaseViewModel) {
  threadResponse: ApiResponse<ThreadByTicketIdDto> = ApiResponse.idle();
  replyResponse: ApiResponse<unknown> = ApiResponse.idle();
  userNameShortCharacters = '';
  readonly newMessageController = new TextEditingController();
  /**
   * Stored, not derived from the text, so code that clears the field must reset it as well.
   */
  isSendButtonEnabled = false;

  constructor(
    private readonly deps: SupportRequestDetailDependencies,
    readonly id: number,
  ) {
    super();
  }

  protected get fileUploadService(): FileUploadService {
    return this.deps.service;
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.threadResponse = ApiResponse.idle();
      this.replyResponse = ApiResponse.idle();
      this.newMessageController.clear();
      this.isSendButtonEnabled = false;
      this.clearPickedFiles();
    });
    void this.getThreadMessageById(this.id);
  }

  /** Loads the thread; of overlapping loads only the latest answer is shown. */
  async getThreadMessageById(id: number): Promise<void> {
    this.threadResponse = ApiResponse.loading();
    this.refreshView();
    this.userNameShortCharacters = this.deps.initials();
    const response = await this.runLatest(threadKey, () => this.deps.service.fetchThreadMessageById(id));
    // Undefined means this load's answer no longer counts, so the state is left to whatever
    // replaced it.
    if (response === undefined) return;
    this.threadResponse = response;
    this.refreshView();
  }

  onPageRefresh(): Promise<void> {
    return this.getThreadMessageById(this.id);
  }

  /**
   * False while the thread is loading or has failed, since there is no data then.
   */
  get canBeAnswer(): boolean {
    return this.threadResponse.data?.canBeAnswer === true;
  }

  newMessageTextChanged(text: string): void {
    const cut = cutReply(text);
    // Writes back only when the cut changed something: a paste over the limit is replaced by its
    // shortened form, while ordinary typing leaves the field alone.
    if (cut !== this.newMessageController.text) this.newMessageController.text = cut;
    this.isSendButtonEnabled = canSendReply(cut);
    this.refreshView();
  }

  /** Uploads the picked files, then posts the reply; a failure keeps the text and the files. */
  async sendNewQuestion(): Promise<void> {
    if (!this.isSendButtonEnabled) return;
    // The exclusive key spans the upload, the post and the success message, so a second tap during
    // any of them starts no second reply.
    const sent = await this.runExclusive(replyKey, () => this.withOverlayLoading(() => this.send()));
    // A failed send returns false and leaves the page open for another try; a page that is already
    // gone is not closed again.
    if (sent && !this.isDisposed) this.deps.close();
  }

  private async send(): Promise<boolean> {
    this.replyResponse = ApiResponse.loading();
    const upload = await this.uploadFileList();
    this.refreshView();
    // Nothing is posted when the upload fails. The reply goes back to idle so that it does not
    // stay loading.
    if (!upload.isSuccess) {
      this.replyResponse = ApiResponse.idle();
      this.handleServiceResult(upload, () => undefined);
      return false;
    }
    this.replyResponse = await this.deps.service.createNewQuestionByThread(
      new CreateThreadAnswerModel({
        ticket: this.id,
        message: this.newMessageController.text,
        attachments: upload.data ?? [],
      }),
    );
    this.refreshView();
    if (!this.replyResponse.isSuccess) {
      this.handleServiceResult(this.replyResponse, () => undefined);
      return false;
    }
    // Awaited, so the page closes only after the snack bar's promise has settled.
    await showQorSuccessSnackBar(replySuccessText);
    return true;
  }

  override dispose(): void {
    this.newMessageController.dispose();
    super.dispose();
  }
}
