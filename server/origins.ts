/** Whether a request's Origin header is one that may read the endpoint's replies. */
export function isAllowedOrigin(origin: string, allowedOrigins: readonly string[]): boolean {
  return allowedOrigins.some((allowed) => {
    if (!allowed.endsWith(':*')) return origin === allowed;
    const host = allowed.slice(0, -2);
    if (origin === host) return true;
    return origin.startsWith(`${host}:`) && /^\d{1,5}$/.test(origin.slice(host.length + 1));
  });
}
