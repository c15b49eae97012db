/*
 * Rebuilds the content with the generator and compares it as text with the committed JSON, so even
 * spacing and key order must match.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildContent, contentJson } from '../../tools/content/buildContent.ts';

describe('content generator', () => {
  it('builds exactly the committed content/data.json (run `npm run content` after changing the generator)', () => {
    const committed = readFileSync(new URL('../../content/data.json', import.meta.url), 'utf8');
    expect(contentJson(buildContent())).toBe(committed);
  });
});
