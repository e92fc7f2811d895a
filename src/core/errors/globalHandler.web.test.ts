/*
 * Fires browser events at the window and checks that the installed handler gets the error or the
 * rejection reason, flagged as not fatal.
 */
import { installGlobalHandler } from './globalHandler.web';

describe('web global handler', () => {
  it('hands uncaught errors and unhandled rejections over as not fatal', () => {
    const handler = jest.fn();
    installGlobalHandler(handler);
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    // A plain event with a `reason` added is enough, since the listener reads no other property.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'nope';
    window.dispatchEvent(rejection);
    expect(handler).toHaveBeenNthCalledWith(1, error, false);
    expect(handler).toHaveBeenNthCalledWith(2, 'nope', false);
  });
});
