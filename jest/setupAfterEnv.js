const { initI18n } = require('@/i18n/initI18n');

initI18n();

// Log lines are noise in test output; tests that care spy on the logger itself.
const { appLogger } = require('@/core/logging/appLogger');
for (const level of ['debug', 'info', 'warn', 'error', 'config', 'lang', 'nomenclator', 'partidoColores']) {
  jest.spyOn(appLogger, level).mockImplementation(() => undefined);
}

// Each test starts in the phone's window, whatever window the test before it asked for.
const { setTestWindow } = require('@/testing/testWindow');
beforeEach(() => {
  setTestWindow('phone');
});
