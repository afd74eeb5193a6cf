/*
 * Checks the text edits that turn an article's HTML into its frame's own document: where the base
 * tag lands, which link tags count as stylesheets, and which sheets get written in. Everything
 * runs on literal strings, so the expected results are exact text. A link tag exactly as written
 * ties the steps together: readOwnStyleSheets stores a sheet under it, and withStyleSheets looks
 * it up by the same text.
 */
import { describe, expect, it } from 'vitest';
import {
  readOwnStyleSheets,
  styleSheetLinks,
  withBaseUrl,
  withStyleSheets,
} from './articleDocument';

const PAGE = 'https://localhost/downloaded_assets/custompage_1618677470_d76082da8b/index.html';
const BASE = `<base href="${PAGE}">`;

describe("an article's document text", () => {
  it.each([
    {
      name: 'opens its head with the base',
      html: '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"></head>',
      expected: `<!doctype html>\n<html lang="en"><head>${BASE}<meta charset="utf-8"></head>`,
    },
    {
      name: 'keeps the attributes of its head tag',
      html: '<HTML><HEAD data-x="1"><title>A</title>',
      expected: `<HTML><HEAD data-x="1">${BASE}<title>A</title>`,
    },
    {
      name: 'does not take a header for its head',
      html: '<!DOCTYPE html><header>',
      expected: `<!DOCTYPE html>${BASE}<header>`,
    },
    { name: 'without a head or doctype, starts with it', html: '<p>Hi', expected: `${BASE}<p>Hi` },
  ])('$name', ({ html, expected }) => {
    // In the header row the head pattern needs a space or ">" right after "head", so the base
    // falls back to the place after the doctype.
    expect(withBaseUrl(html, PAGE)).toBe(expected);
  });

  it('escapes the address inside its attribute', () => {
    // The ampersand has to be escaped before the quotes, or the "&" of each "&quot;" would be
    // escaped a second time.
    expect(withBaseUrl('<head>', 'https://localhost/a?b=1&c="2"')).toBe(
      '<head><base href="https://localhost/a?b=1&amp;c=&quot;2&quot;">',
    );
  });
});

describe("an article's stylesheets", () => {
  // The three links differ in quoting, letter case and attribute order, all of which the patterns
  // must accept.
  const html =
    '<head><link rel="stylesheet" href="../article.css"><link rel=icon href=a.png>' +
    "<LINK href='print.css' rel='stylesheet' media=print></head>";

  it('finds the stylesheet links, not the other links', () => {
    expect(styleSheetLinks(html)).toEqual([
      { tag: '<link rel="stylesheet" href="../article.css">', href: '../article.css' },
      { tag: "<LINK href='print.css' rel='stylesheet' media=print>", href: 'print.css' },
    ]);
  });

  it('writes in the sheets it was given and leaves the others linked', () => {
    const sheets = new Map([['<link rel="stylesheet" href="../article.css">', 'body{margin:0}']]);
    expect(withStyleSheets(html, sheets)).toBe(
      '<head><style>body{margin:0}</style><link rel=icon href=a.png>' +
        "<LINK href='print.css' rel='stylesheet' media=print></head>",
    );
  });

  it('leaves linked a sheet whose text would end its style element', () => {
    // Written in, this text would close the style element at "</style>" and turn the rest into
    // markup of the page.
    const tag = '<link rel="stylesheet" href="../article.css">';
    expect(withStyleSheets(tag, new Map([[tag, 'a{}</style><script>']]))).toBe(tag);
  });
});

describe('reading the stylesheets to write in', () => {
  // "../" climbs out of the page's own folder, so "../article.css" is looked up directly under
  // downloaded_assets.
  const files = new Map([
    ['https://localhost/downloaded_assets/article.css', 'body{margin:0}'],
    ['https://localhost/downloaded_assets/pictured.css', 'body{background:url(a.jpg)}'],
  ]);
  const read = async (url: string) => {
    const css = files.get(url);
    // The rejection is caught for each sheet, so a missing file is skipped and the loop goes on.
    if (css === undefined) throw new Error(`no ${url}`);
    return css;
  };

  it("reads only files of the page's origin whose rules name no other file", async () => {
    const html = [
      '<link rel="stylesheet" href="../article.css">',
      '<link rel="stylesheet" href="../pictured.css">',
      '<link rel="stylesheet" href="../missing.css">',
      '<link rel="stylesheet" href="https://example.com/article.css">',
    ].join('');
    expect(await readOwnStyleSheets(html, PAGE, read)).toEqual(
      new Map([['<link rel="stylesheet" href="../article.css">', 'body{margin:0}']]),
    );
  });
});
