import type { TakeEarlyRequest } from './earlyRequestContract';

/** On the phones the app starts its requests itself: nothing is started ahead of it. */
export const takeEarlyRequest: TakeEarlyRequest = () => undefined;
