import { fetchReply, withoutHeaders } from './fetchReply';
import { isTextList } from './formValues';
import type { FormFields, HttpTransport } from './types';

// React Native's FormData takes a file part as { uri, name, type } and reads the file itself.
function toFormData(form: FormFields): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(form)) {
    if (isTextList(value)) {
      for (const text of value) data.append(name, text);
    } else if (typeof value === 'object') {
      // The DOM typing knows only Blob; React Native's FormData reads the file part itself.
      data.append(name, value as unknown as Blob);
    } else {
      data.append(name, String(value));
    }
  }
  return data;
}

export const httpTransport: HttpTransport = {
  send({ method, url, headers, form, signal }) {
    if (!form) return fetchReply(url, { method, headers, signal });
    // The multipart Content-Type must carry the boundary, which only fetch knows: leave it to fetch.
    return fetchReply(url, {
      method,
      headers: withoutHeaders(headers, ['content-type']),
      body: toFormData(form),
      signal,
    });
  },
};
