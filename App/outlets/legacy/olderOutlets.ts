import { isRecord, recordsOf } from '../../core/helpers/replyShape';
import type { OutletRecord } from '../../core/records/OutletRecord';

/** The older picker's outlets: those of `stores`, none when the reply has no such list. */
export function readOlderOutlets(reply: unknown): OutletRecord[] {
  return isRecord(reply) ? recordsOf<OutletRecord>(reply.stores) : [];
}
