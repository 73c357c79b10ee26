// The contract of this device service: what callers may rely on, whatever the platform.

/** A file part of a multipart form: a local or blob address, the file name and its MIME type. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** One field's value; a list of texts goes as that many fields of the same name, in its order. */
export type FormValue = string | number | FormFile | readonly string[];

/** The fields of a multipart form, sent in their insertion order. */
export type FormFields = Record<string, FormValue>;

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Sent as a multipart body; a multipart Content-Type in `headers` is left to the transport. */
  form?: FormFields;
  signal: AbortSignal;
}

export interface HttpReply {
  status: number;
  /** The body parsed from JSON; null when it is empty or not JSON. */
  body: unknown;
}

export interface HttpTransport {
  /**
   * Resolves with every reply that arrived, whatever its status. Rejects with a `NoReplyError`
   * (App/platform/NoReplyError.ts) when none arrived: no network, refused connection, a connection
   * that broke before the reply was whole.
   */
  send(request: HttpRequest): Promise<HttpReply>;
}
