import { describe, expect, it } from 'vitest';
import { spliceFirstScreen } from './splice';

const PAGE = '<html><head><title>App</title></head><body><div id="root"></div></body></html>';

describe('spliceFirstScreen', () => {
  it('puts the markup in the root element and the rest at the end of the head', () => {
    expect(
      spliceFirstScreen(PAGE, { markup: '<h1>Fitness</h1>', head: '<style>a{}</style>' }),
    ).toBe(
      '<html><head><title>App</title><style>a{}</style></head><body><div id="root"><h1>Fitness</h1></div></body></html>',
    );
  });

  it.each(['$`', "$'", '$&', '$$', '$1', '$<name>'])(
    'inserts %s as written, not as a replacement pattern',
    (pattern) => {
      const markup = `<p>price ${pattern} now</p>`;
      const head = `<meta content="${pattern}">`;
      const page = spliceFirstScreen(PAGE, { markup, head });
      expect(page).toBe(
        `<html><head><title>App</title>${head}</head><body><div id="root">${markup}</div></body></html>`,
      );
    },
  );

  it('fails on a page without a root element', () => {
    expect(() => spliceFirstScreen('<head></head><body></body>', { markup: '', head: '' })).toThrow(
      'The page has no <div id="root"></div>',
    );
  });
});
