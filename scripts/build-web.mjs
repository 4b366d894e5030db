// The production web build: modern and legacy (Chromium 53) bundles in dist/,
// then two checks that the release bundle is fit to ship.
import { viteBuild } from './viteBuild.mjs';
import { checkLegacySyntax, checkNoMockCode } from './checkWebBundle.mjs';

const dir = viteBuild({ mode: 'production', outDir: process.env.VANTORO_OUT_DIR || 'dist' });
checkLegacySyntax(dir);
checkNoMockCode(dir);
console.log(`Production web build in ${dir}`);
