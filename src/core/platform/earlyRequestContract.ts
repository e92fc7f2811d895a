/** A backend reply read to the end, as the page's own early request hands it over. */
export interface EarlyReply {
  status: number;
  ok: boolean;
  statusText?: string;
  body: string;
}

/** A request the page started before the app's code ran, for the app to take instead of making it. */
export interface EarlyRequest {
  reply: Promise<EarlyReply>;
  /** Gives the request up; its reply then fails. */
  abort: () => void;
}

/** Hands over the request started early for this URL, once: a second call for it gets nothing. */
export type TakeEarlyRequest = (url: string) => EarlyRequest | undefined;
