import path from 'node:path';

/**
 * The start-up chunks are loaded one from another (the entry loads the root
 * selector, which loads the rest of it, which loads the TV root): fetched in
 * turn, each would wait for the one before to run. This plugin lists them all
 * in the host page, with the chunks they import, as JSON in the script element
 * `#start-up-chunks`; the host page names them as module preloads once the entry
 * has run and its start-up splash has painted, so that they are fetched at once
 * while the entry starts the app, but only then (a weak television's bandwidth
 * goes to the page and the entry first).
 */
export function startUpPreload({ root, modules }) {
  const wanted = new Set(modules.map((file) => path.resolve(root, file)));
  return {
    name: 'vantoro-start-up-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return [];
        const chunks = Object.values(ctx.bundle).filter((item) => item.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = ctx.chunk.fileName;
        const found = new Set();
        const visit = (chunk) => {
          if (!chunk || chunk.fileName === entry || found.has(chunk.fileName)) return;
          found.add(chunk.fileName);
          chunk.imports.forEach((file) => visit(byFile.get(file)));
        };
        // The entry's own static imports are preloaded by the bundler already.
        const alreadyPreloaded = new Set(ctx.chunk.imports);
        chunks.filter((chunk) => chunk.facadeModuleId && wanted.has(chunk.facadeModuleId)).forEach(visit);
        const files = [...found].filter((file) => !alreadyPreloaded.has(file)).map((file) => `/${file}`);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'start-up-chunks' },
            children: JSON.stringify(files),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
