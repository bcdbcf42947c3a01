// The browser suite's environment: Node's, telling the walk's own hooks whether the walk just failed, so that a
// failed walk can say what its page showed (a log is all a CI run leaves).
const { TestEnvironment } = require('jest-environment-node');

class WalkEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__walkFailed = false;
    if (event.name === 'test_fn_failure') this.global.__walkFailed = true;
  }
}

module.exports = WalkEnvironment;
