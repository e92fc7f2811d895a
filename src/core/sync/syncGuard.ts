/**
 * Keeps the 30-second poll from overlapping itself, a start road or a retry: while any of them
 * is in flight, a poll that comes due does nothing and the next tick tries again.
 */
let startRoads = 0;
let polling = false;

/** Marks a start road or a retry as running until the returned function is called. */
export function enterLoad(): () => void {
  startRoads += 1;
  let left = false;
  return () => {
    if (left) return;
    left = true;
    startRoads -= 1;
  };
}

/** Claims the poll; undefined when a poll or a start road is already running. */
export function claimPoll(): (() => void) | undefined {
  if (polling || startRoads > 0) return undefined;
  polling = true;
  return () => {
    polling = false;
  };
}
