import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { API_CALL_TYPE, makeApiCall, type ApiFailure } from '../api/ApiClient';
import { Logger } from '../helpers/Logger';
import { sameContext } from '../helpers/replyGate';
import type { FormFields } from '../../platform/httpTransport/types';
import { useReplyGate } from './useReplyGate';

/** A request posted as a multipart form, for servers that read their lists from a POST. */
export interface PostRequest {
  url: string;
  form: FormFields;
}

/** A GET of an address, a POST of a form, or null. */
type Address = string | PostRequest | null;

/**
 * Where a request goes: an address (GET), a form post, null when there is nothing to ask for, or
 * a function called as the request starts (it may first wait for a stored record, such as the
 * user's).
 */
export type ServerDataUrl = Address | (() => Address | Promise<Address>);

export interface ServerDataOptions<T> {
  /** Requests of one kind replace each other: only the newest one's outcome is taken. */
  kind: string;
  /**
   * What a reply must still belong to when it arrives, such as the current outlet's id. Compared
   * with the value of the latest render (a number and its text are the same). Left out, a reply
   * belongs to no context.
   */
  context?: unknown;
  url: ServerDataUrl;
  /**
   * Reads an accepted reply; `previous` is the data held so far for the same context, for a reply
   * that brings nothing new. A throw counts as a failure of the request.
   */
  read: (reply: unknown, previous: T | undefined) => T;
  /** Runs once for each accepted reply, after it was read (app-context updates, device records). */
  onData?: (data: T) => void;
  /**
   * The hook sends when the screen opens and again whenever one of these values changes (compared
   * one by one). Left out, it sends once per opening.
   */
  sendOn?: readonly unknown[];
  /** False: nothing goes at the opening, only when a `sendOn` value changes or on `reload`. */
  sendOnOpening?: boolean;
}

export interface ServerData<T> {
  /**
   * The last reply read; undefined until one arrives, while another context loads, and when the
   * newest request had nothing to ask for.
   */
  data: T | undefined;
  /** The newest request is on its way (or about to go). */
  loading: boolean;
  /** The newest finished request failed; cleared by the next reply that is taken. */
  failure: ApiFailure | null;
  /** The newest request had nothing to ask for (its address was null): nothing was sent. */
  idle: boolean;
  /** Sends the request again now (RETRY, a pull on the list). */
  reload: () => void;
}

interface Held<T> {
  data: T | undefined;
  failure: ApiFailure | null;
  /** The context the newest request was made for; data and failure belong to it. */
  context: unknown;
  loading: boolean;
  idle: boolean;
  /** The `sendOn` values the hook last sent for by itself; null before the opening's send. */
  sentOn: readonly unknown[] | null;
}

const NO_VALUES: readonly unknown[] = [];

function sameValues(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return a !== null && a.length === b.length && a.every((value, at) => Object.is(value, b[at]));
}

function isPromise(value: unknown): value is Promise<Address> {
  return typeof (value as Promise<Address> | null)?.then === 'function';
}

/**
 * Server data for a screen: one GET (or form post) through `makeApiCall` per request, no retries. A reply is
 * dropped when the screen has closed, when a newer request of the same kind was made, or when the
 * context it was asked for is no longer the current one.
 */
export function useServerData<T>(options: ServerDataOptions<T>): ServerData<T> {
  const { context, url, sendOn = NO_VALUES, sendOnOpening = true } = options;
  const gate = useReplyGate();

  // Requests and replies read the newest options, whatever render they were started from.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [held, setHeld] = useState<Held<T>>(() => ({
    data: undefined,
    failure: null,
    context,
    loading: false,
    idle: !sendOnOpening,
    sentOn: sendOnOpening ? null : sendOn,
  }));
  // Callbacks read and change the outcome here; the state copy draws it.
  const current = useRef(held);
  const commit = useCallback((next: Held<T>) => {
    current.current = next;
    setHeld(next);
  }, []);

  const start = useCallback(
    (sentOn?: readonly unknown[]) => {
      const { kind, context: askedFor, url: address } = latest.current;
      const ticket = gate.begin(kind, askedFor);
      const stillWanted = () => ticket.isCurrent(latest.current.context);
      const before = current.current;
      // Another context's data must not show while this one's is on its way, nor any data once
      // there is nothing to ask for.
      const kept = address !== null && sameContext(before.context, askedFor) ? before : null;
      commit({
        data: kept?.data,
        failure: kept?.failure ?? null,
        context: askedFor,
        loading: address !== null,
        idle: address === null,
        sentOn: sentOn ?? before.sentOn,
      });

      const send = (resolved: Address) => {
        if (!stillWanted()) return;
        if (resolved === null) {
          commit({
            ...current.current,
            data: undefined,
            failure: null,
            loading: false,
            idle: true,
          });
          return;
        }
        const post = typeof resolved === 'string' ? null : resolved;
        makeApiCall(
          post ? API_CALL_TYPE.POST_CALL : API_CALL_TYPE.GET_CALL,
          post ? post.url : (resolved as string),
          (reply) => {
            if (!stillWanted()) return;
            const { read, onData } = latest.current;
            const data = read(reply, current.current.data);
            onData?.(data);
            commit({ ...current.current, data, failure: null, loading: false, idle: false });
          },
          (failure) => {
            if (!stillWanted()) return;
            commit({ ...current.current, failure, loading: false });
          },
          post?.form,
        );
      };

      if (typeof address !== 'function') {
        send(address);
        return;
      }
      try {
        const resolved = address();
        if (!isPromise(resolved)) {
          send(resolved);
          return;
        }
        resolved.then(send, (error: unknown) => {
          Logger.warn('Server data: no address for', kind, error);
          if (!stillWanted()) return;
          commit({ ...current.current, loading: false, failure: { message: String(error) } });
        });
      } catch (error) {
        Logger.warn('Server data: no address for', kind, error);
        commit({ ...current.current, loading: false, failure: { message: String(error) } });
      }
    },
    [commit, gate],
  );

  // Due at the opening and after a change of `sendOn`; the effect sends it.
  const due = !sameValues(held.sentOn, sendOn);
  useEffect(() => {
    if (due) start(sendOn);
  });

  const reload = useCallback(() => start(), [start]);

  if (!due) {
    return {
      data: held.data,
      loading: held.loading,
      failure: held.failure,
      idle: held.idle,
      reload,
    };
  }
  // The send has not gone yet: the state is already the one it starts.
  const kept = url !== null && sameContext(held.context, context);
  return {
    data: kept ? held.data : undefined,
    loading: url !== null,
    failure: kept ? held.failure : null,
    idle: url === null,
    reload,
  };
}
