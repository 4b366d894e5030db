const path = require('node:path');
const fs = require('node:fs');
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

// Saves a screenshot of every page still open when a test fails, named after the test.
class E2eEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__e2ePages = new Set();
  }

  async handleTestEvent(event) {
    if (event.name !== 'test_done' || event.test.errors.length === 0) return;
    const dir = path.join(__dirname, 'artifacts');
    fs.mkdirSync(dir, { recursive: true });
    const names = [];
    for (let t = event.test; t && t.name !== 'ROOT_DESCRIBE_BLOCK'; t = t.parent) names.unshift(t.name);
    const base = names
      .join(' ')
      .replace(/[^a-z0-9]+/gi, '-')
      .slice(0, 120);
    let i = 0;
    for (const page of this.global.__e2ePages) {
      try {
        await page.screenshot({ path: path.join(dir, `${base}-${i++}.png`) });
      } catch {
        // A page that has closed has nothing to show.
      }
    }
  }
}

module.exports = E2eEnvironment;
