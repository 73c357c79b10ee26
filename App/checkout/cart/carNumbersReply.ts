// Reads the saved car numbers of the customer. Only numbers that are texts with something in
// them are kept; none means the sheet asks for a new one.
import { isRecord, recordsOf, textOf, type Fields } from '../../core/helpers/replyShape';

export function readCarNumbers(reply: unknown): string[] {
  if (!isRecord(reply)) return [];
  return recordsOf<Fields>(reply.carDetails)
    .map((car) => textOf(car.carNumber))
    .filter((carNumber) => carNumber !== '');
}
