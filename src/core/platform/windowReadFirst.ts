// The phones read the window's size without laying anything out: nothing to read ahead. See
// `windowReadFirst.web.ts`.
export {};
