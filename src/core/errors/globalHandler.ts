type Handler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: Handler): void;
}

/** Installs the handler of uncaught script exceptions, development builds included. */
export function installGlobalHandler(handler: Handler): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  utils?.setGlobalHandler(handler);
}
