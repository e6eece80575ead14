import type { IFilterService } from './i_filter_service';

/** The filter's backend client; it has no call yet. */
export class FilterService implements IFilterService {}
