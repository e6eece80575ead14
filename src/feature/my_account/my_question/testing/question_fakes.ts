import { ApiResponse } from '@/core/init/network/api_response';
import { OrderDetailDto } from '@/feature/my_account/order';
import { ProductQuestionDto } from '@/model/question/product_question_dtos';
import type { CreateThreadAnswerModel } from '../data/create_thread_answer_model';
import type { ICustomerQuestionService } from '../data/i_customer_question_service';
import type { ISupportRequestService } from '../data/i_support_request_service';
import { OrderQuestionDto, OrderQuestionTypeDto, QuestionDetailItemDto } from '../data/order_question_dtos';
import { SupportItemDto, SupportRequestListDto } from '../data/support_item_dto';
import type { SupportRequestCreateDto } from '../data/support_request_create_dto';
import { SupportRequestCreateResponseDto } from '../data/support_request_create_response_dto';
import { SupportRequestReasonDto } from '../data/support_request_reason_dto';
import { ThreadByTicketIdDto } from '../data/thread_by_ticket_id_dto';

/** Lets every settled promise's follow-ups run. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The text serves both as the answer's message and as its error. The type parameter only makes the
 * answer fit the method it is set on.
 */
export const failed = <T>(message = 'Bağlantı hatası'): ApiResponse<T> =>
  ApiResponse.error<T>(message, new Error(message));

/**
 * The given fields are spread last and so win over the defaults: orderQuestion({ canAskQuestion:
 * false }) changes that one key. They use the backend's key names, since they are merged before
 * reading.
 */
export function orderQuestion(fields: Record<string, unknown> = {}): OrderQuestionTypeDto {
  return OrderQuestionTypeDto.fromJson({
    id: 7,
    vendorId: 34,
    vendorName: 'Kitapsever',
    vendorReviewRate: 9,
    createdAt: '2026-12-05T12:30:00',
    status: 'answered',
    orderNumber: 'QR1001',
    productName: 'Kalem',
    shipmentId: 55,
    orderItemId: 71,
    canAskQuestion: true,
    ...fields,
  });
}

/**
 * The total is given apart from the questions, so a test can claim that more pages exist: ten
 * questions with a total of 25 give itemCount 10 and totalCount 25.
 */
export const orderQuestionPage = (questions: OrderQuestionTypeDto[], totalCount: number) =>
  OrderQuestionDto.fromJson({
    questionTypes: questions.map((question) => question.toJson()),
    paginator: { limit: 10, itemCount: questions.length, totalCount },
  });

/**
 * Needs only ids: [1, 2] gives the questions 'Soru 1' and 'Soru 2', both with an empty answer
 * list.
 */
export const productQuestionPage = (ids: number[], totalCount: number) =>
  ProductQuestionDto.fromJson({
    questionTypes: ids.map((id) => ({
      id,
      answer: [],
      body: `Soru ${id}`,
      createdAt: '2026-12-05T12:30:00',
      productId: 12,
      vendorId: 34,
    })),
    paginator: { limit: 10, itemCount: ids.length, totalCount },
  });

/**
 * The default body is built from the id before it, so threadMessage(3) is a customer's message
 * reading 'Mesaj 3'.
 */
export const threadMessage = (id: number, from = 'customer', body = `Mesaj ${id}`) =>
  QuestionDetailItemDto.fromJson({
    id,
    body,
    from,
    type: 'question',
    attachments: [],
    createdAt: '2026-12-05T12:30:00',
  });

export function supportItem(fields: Record<string, unknown> = {}): SupportItemDto {
  return SupportItemDto.fromJson({
    id: 12,
    state: 'open',
    stateMessage: 'Yanıt Bekleniyor',
    description: 'Ürün gelmedi.',
    customer: { id: 3, firstName: 'Ayşe', lastName: 'Yılmaz' },
    createdAt: '2026-12-05T12:30:00',
    ticketThreadItemCount: 2,
    ...fields,
  });
}

/**
 * A complete single page: the total equals the number of items, and an empty list still counts one
 * page. The limit has to stay, as the record cannot be read without it.
 */
export const ticketList = (items: SupportItemDto[]) =>
  SupportRequestListDto.fromJson({
    totalCount: items.length,
    itemCount: items.length,
    pageCount: 1,
    currentPage: 1,
    limit: 20,
    items: items.map((item) => item.toJson()),
  });

/**
 * The keys mix two styles, as the backend's do: front_end_header and show_order_items, but
 * subCategoryCount. A misspelt key would not fail; the record would quietly use its default.
 */
export const reason = (id: number, subCategoryCount = 0, showOrderItems = false) =>
  SupportRequestReasonDto.fromJson({
    id,
    title: `Konu ${id}`,
    front_end_header: `Konu ${id}`,
    show_order_items: showOrderItems,
    subCategoryCount,
  });

/**
 * Line ids are derived from the order's id, 10011 and 10012 for order 1001 and 10021 and 10022 for
 * 1002, so lines of different orders never share one.
 */
export const orderWithLines = (id = 1001) =>
  OrderDetailDto.fromJson({
    id,
    orderNumber: `QR${id}`,
    orderItems: [1, 2].map((line) => ({
      id: id * 10 + line,
      productName: `Ürün ${line}`,
      vendor: 'Kitapsever',
      state: 'delivered',
      stateInfo: 'Teslim Edildi',
    })),
  });

/**
 * Null is allowed so that a test can cover an answer that says neither yes nor no; the customer
 * may reply only on true.
 */
export const thread = (canBeAnswer: boolean | null) =>
  ThreadByTicketIdDto.fromJson({
    canBeAnswer,
    threads: [{ items: { threadType: 'customer', message: 'Merhaba' } }],
  });

/** A customer question service whose answers the test sets. */
export function fakeQuestionService(): jest.Mocked<ICustomerQuestionService> {
  // Each call makes new mocks, so recorded calls and changed answers stay with the test that asked
  // for them. The answers are promises, so a test has to wait, for example with settle, before it
  // looks at their effect.
  return {
    getOrderQuestions: jest.fn(async (_page: number) => ApiResponse.success(orderQuestionPage([], 0))),
    getProductQuestions: jest.fn(async (_page: number) => ApiResponse.success(productQuestionPage([], 0))),
    getOrderQuestionItems: jest.fn(async (_id: number) => ApiResponse.success<QuestionDetailItemDto[]>([])),
  };
}

/** A support-request service whose answers the test sets. */
export function fakeSupportService(): jest.Mocked<ISupportRequestService> {
  // The defaults describe a customer without requests, reasons or orders, but with a thread open
  // for replies. An upload answers one stored name, however many files the form holds.
  return {
    getSupportRequestReasons: jest.fn(async (_id?: number) =>
      ApiResponse.success<SupportRequestReasonDto[]>([]),
    ),
    getOrderNumbers: jest.fn(async () => ApiResponse.success<OrderDetailDto[]>([])),
    createSupportRequest: jest.fn(async (_request: SupportRequestCreateDto) =>
      ApiResponse.success(SupportRequestCreateResponseDto.fromJson({ success: true })),
    ),
    getMyTickets: jest.fn(async () => ApiResponse.success(ticketList([]))),
    fetchThreadMessageById: jest.fn(async (_id: number) => ApiResponse.success(thread(true))),
    createNewQuestionByThread: jest.fn(async (_answer: CreateThreadAnswerModel) =>
      ApiResponse.success<unknown>({}),
    ),
    uploadFileList: jest.fn(async (_form: FormData) => ApiResponse.success(['stored.png'])),
  };
}
