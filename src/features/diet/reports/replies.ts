import type { HttpReply } from '@core/http/client';
import { isRequestError } from '@core/http/requestError';
import { recordOf } from '@core/http/replyItems';
import { checkedItems } from '../shared/serverSteps';
import {
  dailyBasicIndicatorsSchema,
  foodElementIndicatorsSchema,
  foodStatisticsSchema,
  type DailyBasicIndicators,
  type FoodElementType,
  type FoodStatistics,
} from './types';

// What the screens read of a creator's result: the checked record of a 200 reply, or null for
// anything else (a failure, another status, a reply of the wrong shape).

function checked<T>(result: unknown, read: (reply: HttpReply) => T): T | null {
  if (!result || isRequestError(result)) return null;
  const reply = result as HttpReply;
  if (reply.status !== 200) return null;
  try {
    return read(reply);
  } catch {
    return null;
  }
}

export const statisticsDaysOf = (result: unknown): DailyBasicIndicators[] | null =>
  checked(result, checkedItems(dailyBasicIndicatorsSchema));

export const foodStatisticsOf = (result: unknown): FoodStatistics | null =>
  checked(result, (reply) => recordOf(reply, foodStatisticsSchema));

export const elementCardsOf = (result: unknown): FoodElementType[] | null =>
  checked(result, (reply) => recordOf(reply, foodElementIndicatorsSchema))?.foodElementTypes ??
  null;
