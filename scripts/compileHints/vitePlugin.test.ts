import { describe, expect, it } from 'vitest';
import { lazyChunks } from './vitePlugin';

describe('lazyChunks', () => {
  it('leaves out the entry and everything it imports, however deep', () => {
    const chunks = [
      { fileName: 'index.js', isEntry: true, imports: ['react.js'] },
      { fileName: 'react.js', isEntry: false, imports: ['shared.js'] },
      { fileName: 'shared.js', isEntry: false, imports: [] },
      // A screen fetched later that shares code with the start.
      { fileName: 'drawer.js', isEntry: false, imports: ['shared.js', 'modal.js'] },
      { fileName: 'modal.js', isEntry: false, imports: ['drawer.js'] },
    ];
    expect([...lazyChunks(chunks)].sort()).toEqual(['drawer.js', 'modal.js']);
  });
});
