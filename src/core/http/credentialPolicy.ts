const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The Basic credential travels only over TLS, or to this machine itself (the local sample
 * backend). Anything else, including a URL that does not parse, must not receive it.
 */
export function mayCarryCredential(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname);
}
