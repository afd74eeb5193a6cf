import { describe, expect, it } from 'vitest';
import { spliceFirstScreen, styleElementOf } from './splice';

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

describe('styleElementOf', () => {
  it("makes the sheet's relative addresses relative to the page, and leaves the others", () => {
    const css =
      "@font-face{src:url(./roboto.woff2) format('woff2'),url( 'lato.woff' )}" +
      'a{background:url("../pictures/a.jpg")}b{background:url(data:image/png;base64,AA)}' +
      'c{background:url(/top.png)}d{background:url(https://example.com/x.png)}e{fill:url(#g)}';
    expect(styleElementOf(css, 'assets/')).toBe(
      "<style>@font-face{src:url(./assets/roboto.woff2) format('woff2'),url('./assets/lato.woff' )}" +
        'a{background:url("./assets/../pictures/a.jpg")}b{background:url(data:image/png;base64,AA)}' +
        'c{background:url(/top.png)}d{background:url(https://example.com/x.png)}e{fill:url(#g)}</style>',
    );
  });

  it('refuses a sheet that would end its style element early', () => {
    expect(() => styleElementOf('a{content:"</style>"}', 'assets/')).toThrow('early');
  });
});
