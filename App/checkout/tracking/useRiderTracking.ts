import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useReplyGate } from '../../core/data/useReplyGate';
import type { Identifier } from '../../core/records/MenuFeed';
import { currentOutletIdOf, type OutletRecord } from '../../core/records/OutletRecord';
import { riderPosition, trackingCaller } from '../api';
import { pointOf, readRiderPosition, type GeoPoint } from './trackingView';

/** How often the screen asks where the rider is; the first ask comes one period after the start. */
export const RIDER_POLL_MS = 45000;
/**
 * A tick that finds the last ask still unanswered sends nothing; after this many ticks the ask is
 * given up (its late reply is dropped) and the tick asks anew, so that one lost request does not
 * end the tracking.
 */
export const GIVE_UP_AFTER_TICKS = 2;

type Outlet = OutletRecord | '' | null | undefined;

/**
 * The tracked position of an order: the outlet's point at first, then each position the server
 * reports for the order's rider. Asks every `RIDER_POLL_MS` while the screen is open, once the
 * user record has been read; without an order or a signed-in record nothing is asked.
 */
export function useRiderTracking(orderId: Identifier | null, outlet: Outlet): GeoPoint {
  const [position, setPosition] = useState<GeoPoint>(() =>
    pointOf(outlet ? outlet.latitude : undefined, outlet ? outlet.longitude : undefined),
  );
  const gate = useReplyGate();
  const latestOutlet = useRef(outlet);
  useLayoutEffect(() => {
    latestOutlet.current = outlet;
  });

  useEffect(() => {
    if (orderId === null) return undefined;
    let closed = false;
    let timer: ReturnType<typeof setInterval> | null = null;
    let ticks = 0;
    // The tick whose ask is still on its way; null while none is.
    let askedAt: number | null = null;

    void trackingCaller().then((caller) => {
      if (closed || caller === null) return;
      timer = setInterval(() => {
        ticks += 1;
        if (askedAt !== null && ticks - askedAt < GIVE_UP_AFTER_TICKS) return;
        askedAt = ticks;
        const ticket = gate.begin('riderPosition');
        const outletId = currentOutletIdOf(latestOutlet.current);
        void riderPosition(caller, outletId, orderId).then((outcome) => {
          // Closed, or given up for a newer ask: the reply is of no use any more.
          if (!ticket.isCurrent()) return;
          askedAt = null;
          const next = outcome.ok ? readRiderPosition(outcome.reply) : null;
          if (next) setPosition(next);
        });
      }, RIDER_POLL_MS);
    });

    return () => {
      closed = true;
      if (timer !== null) clearInterval(timer);
    };
  }, [orderId, gate]);

  return position;
}
