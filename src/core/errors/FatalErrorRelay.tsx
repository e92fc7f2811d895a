import { useFatalError } from './fatalErrorStore';

/** Sits inside the error boundary and throws a fatal error handed over, so the error screen shows. */
export function FatalErrorRelay() {
  const fatal = useFatalError();
  if (fatal) throw fatal.error instanceof Error ? fatal.error : new Error(String(fatal.error));
  return null;
}
