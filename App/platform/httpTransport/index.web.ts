import { fetchReply, withoutHeaders } from './fetchReply';
import { isTextList } from './formValues';
import type { FormFields, HttpTransport } from './types';

// A browser FormData needs the file's bytes: the picker's blob: or data: address is read first.
async function toFormData(form: FormFields): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of Object.entries(form)) {
    if (isTextList(value)) {
      for (const text of value) data.append(name, text);
    } else if (typeof value === 'object') {
      const blob = await (await fetch(value.uri)).blob();
      data.append(name, new File([blob], value.name, { type: value.type || blob.type }));
    } else {
      data.append(name, String(value));
    }
  }
  return data;
}

export const httpTransport: HttpTransport = {
  async send({ method, url, headers, form, signal }) {
    // Browsers refuse to let a page set user-agent; they also set the multipart boundary themselves.
    const allowed = withoutHeaders(headers, ['user-agent']);
    // The addresses carry the session token and the customer's number: no reply goes to the
    // browser's disk cache, whatever the server's headers say.
    const cache = 'no-store';
    if (!form) return fetchReply(url, { method, headers: allowed, signal, cache });
    return fetchReply(url, {
      method,
      headers: withoutHeaders(allowed, ['content-type']),
      body: await toFormData(form),
      signal,
      cache,
    });
  },
};
