const { TestEnvironment } = require('jest-environment-jsdom');

/**
 * A page (jsdom) for the tests of the web build's page code: `@jest-environment <rootDir>/jest/pageEnvironment.js`.
 * React Native's jest setup defines `window` as the global object, which in a page it already is; the page's own
 * `window` cannot be redefined (jsdom makes it unforgeable, as browsers do), so that one definition is left out.
 */
class PageEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const page = this.global;
    const defineProperties = page.Object.defineProperties;
    page.Object.defineProperties = function (target, descriptors) {
      if (target !== page || !descriptors || !('window' in descriptors)) {
        return defineProperties.call(this, target, descriptors);
      }
      const { window: _alreadyTheGlobal, ...others } = descriptors;
      return defineProperties.call(this, target, others);
    };
  }
}

module.exports = PageEnvironment;
