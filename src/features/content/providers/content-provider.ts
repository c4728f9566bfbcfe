import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider } from '@/core/di/async-provider';
import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { dioClientProvider } from '@/core/network/dio-client';

/**
 * The page text of a content reply: an object's "content", else "body", else "text" (the first
 * of them present wins, even when empty); a plain text reply as it is; anything else is empty.
 */
export function contentText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (!isJsonObject(payload)) return '';
  const json = JsonReader.of(payload, 'Content');
  return json.optString('content') ?? json.optString('body') ?? json.optString('text') ?? '';
}

/** One legal text by its slug; dropped when no page shows it, so every visit fetches anew. */
export const contentProvider = asyncProvider({
  name: 'contentProvider',
  key: (slug: string) => ['content', slug],
  fetch: async (container, slug: string) => {
    const reply = await container.read(dioClientProvider).get(ApiConstants.content(slug));
    return contentText(reply.data);
  },
});
