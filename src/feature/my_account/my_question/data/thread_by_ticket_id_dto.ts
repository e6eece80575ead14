import { optBool, optInt, optList, optLocalDateTime, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { Attachments } from './attachments';
import { CreatedByDto } from './created_by_dto';

/** A sub-subject of a request's subject; its key is "frontEndHeader" here, in camel case. */
export class SubSupportReasonDto extends recordClass<SubSupportReasonDto>()({
  id: optInt,
  title: optText,
  createdAt: optText,
  showOnFrontend: optInt,
  frontEndHeader: optText,
}) {}

export class SupportReasonDto extends recordClass<SupportReasonDto>()({
  id: optInt,
  category: optRecord(() => SubSupportReasonDto),
  title: optText,
  createdAt: optText,
  showOnFrontend: optInt,
  frontEndHeader: optText,
}) {}

/** The request itself, as its thread answer carries it. */
export class TicketDto extends recordClass<TicketDto>()({
  id: optInt,
  category: optRecord(() => SupportReasonDto),
  state: optText,
  transition: optText,
  description: optText,
  contactName: optText,
  contactPhone: optText,
  contactEmail: optText,
  numberOfClicks: optInt,
  createdAt: optText,
  updatedAt: optText,
  lastStateUpdatedAt: optText,
  stateMessage: optText,
}) {}

export class TicketInformationDto extends recordClass<TicketInformationDto>()({
  createdBy: optRecord(() => CreatedByDto),
  lastStateUpdatedBy: optRecord(() => CreatedByDto),
}) {}

/** One message of a request's thread. */
export class ItemsDto extends recordClass<ItemsDto>()({
  attachments: optList(() => Attachments),
  threadId: optInt,
  /** "customer" for the customer; anything else is an answer of the store or a seller. */
  threadType: optText,
  threadTypeName: optText,
  threadChannelId: optInt,
  threadChannel: optText,
  messageId: optInt,
  senderId: optInt,
  /** Shown before an answer. */
  senderName: optText,
  message: optText,
  createdAt: optLocalDateTime,
}) {
  get isFromCustomer(): boolean {
    return this.threadType === 'customer';
  }
}

/** One thread entry: its one message sits under the plural key "items". */
export class ThreadsDto extends recordClass<ThreadsDto>()({
  items: optRecord(() => ItemsDto),
}) {}

/** A support request's thread. */
export class ThreadByTicketIdDto extends recordClass<ThreadByTicketIdDto>()({
  orderId: optInt,
  ticket: optRecord(() => TicketDto),
  /** Only true lets the customer reply. */
  canBeAnswer: optBool,
  ticketInformation: optRecord(() => TicketInformationDto),
  /** The messages, in the order to show them. */
  threads: optList(() => ThreadsDto),
}) {}
