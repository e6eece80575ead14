// Shared with the seller's review list.
export { PaginationDto } from '@/model/review/review_list_parts';
