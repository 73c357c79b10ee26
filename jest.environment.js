// jest-expo's environment, which also shows what the app logged during a test that failed (a
// passing test prints nothing: the logger writes to an in-memory list, see App/core/testing/testLog).
const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment');

const Base = ExpoEnvironment.default ?? ExpoEnvironment;

class AppTestEnvironment extends Base {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') this.global.__appLog__ = [];
    if (event.name === 'test_done' && event.test.errors.length > 0) {
      const lines = this.global.__appLog__ ?? [];
      if (lines.length > 0) {
        const title = [];
        for (let block = event.test; block && block.name !== 'ROOT_DESCRIBE_BLOCK';) {
          title.unshift(block.name);
          block = block.parent;
        }
        const text = lines.map((entry) => `  ${entry.level}: ${entry.text}`).join('\n');
        // The test's own console: Jest prints it beside the failure.
        this.global.console.error(`Logged by the app during "${title.join(' › ')}":\n${text}`);
      }
    }
  }
}

module.exports = AppTestEnvironment;
