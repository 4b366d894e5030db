import fs from 'node:fs';
import path from 'node:path';

import { WORDMARK } from '../../ui/frame/logoLayout';
import { COLORS } from '../../ui/tokens';

describe('the host page boot splash', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../web/index.html'), 'utf8');

  it('draws the same wordmark, in the splash colours, as the app', () => {
    expect(page).toContain(`d="${WORDMARK}"`);
    expect(page.toLowerCase()).toContain(`fill="${COLORS.primaryMidTone.toLowerCase()}"`);
    expect(page.toLowerCase()).toContain(`background: ${COLORS.shade6.toLowerCase()}`);
  });
});
