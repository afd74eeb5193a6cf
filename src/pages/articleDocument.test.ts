import { describe, expect, it } from 'vitest';
import { withBaseUrl } from './articleDocument';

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
    expect(withBaseUrl(html, PAGE)).toBe(expected);
  });

  it('escapes the address inside its attribute', () => {
    expect(withBaseUrl('<head>', 'https://localhost/a?b=1&c="2"')).toBe(
      '<head><base href="https://localhost/a?b=1&amp;c=&quot;2&quot;">',
    );
  });
});
