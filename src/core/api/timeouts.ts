/** How long a request may wait for its reply before it fails with the reload text. */
export const requestTimeoutMs = 5000;
