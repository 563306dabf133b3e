// Short links answer with a redirect to their long form; fetch follows it and
// reports the address it ended on.
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const SHORT_LINK_TIMEOUT_MS = 5000;

export async function followRedirect(
  url: string,
  request: typeof fetch = fetch,
  timeoutMs: number = SHORT_LINK_TIMEOUT_MS,
): Promise<string> {
  if (!HTTP_ADDRESS.test(url)) return url;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await request(url, { method: 'GET', redirect: 'follow', signal: controller.signal });
    return reply.url && HTTP_ADDRESS.test(reply.url) ? reply.url : url;
  } catch {
    return url;
  } finally {
    clearTimeout(timer);
  }
}
