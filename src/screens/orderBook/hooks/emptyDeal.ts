import { readDealDetailsAnswer } from '@/api/endpoints/orderBookReaders';
import type { DealDetails } from '@/api/types/orderBook';

/** What a details screen shows when the deal could not be fetched: every section with its defaults. */
export const EMPTY_DEAL: DealDetails = readDealDetailsAnswer({})!;
