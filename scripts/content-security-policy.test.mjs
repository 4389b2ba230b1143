/*
 * Builds policies from small settings objects and checks which sources each directive gets.
 * Settings start from KEYLESS with at most one field overridden, so a changed source can be traced
 * to that field. The policy string is split into directives where a source must stand in a
 * particular one, and searched whole where a host may appear nowhere. The last case covers writing
 * a policy into the page's meta tag.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicy } from './content-security-policy.mjs';

/**
 * Leaves out `tileOrigins`, so these settings also exercise its default of an empty list.
 */
const KEYLESS = { mapsKey: '', videoEmbedUrl: 'https://www.youtube.com/embed/' };

/** The policy as a map from directive to its sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
  );

describe('content security policy', () => {
  it('names no Google host without a map key, and closes objects, bases and forms', () => {
    const policy = contentSecurityPolicy(KEYLESS);
    expect(policy).not.toMatch(/google|gstatic/);
    // Compares only the directives listed here; the embed address is cut to its origin, so
    // `/embed/` does not reach `frame-src`.
    expect(directives(policy)).toMatchObject({
      'default-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'frame-src': ['https://www.youtube.com'],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it("lets the page's own inline scripts run by their hashes, and no other", () => {
    const code = 'document.title="x";';
    // Computed here from the same text, since a hash source matches only the exact script: one
    // changed character gives another hash.
    const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    expect(directives(contentSecurityPolicy(KEYLESS, [code]))['script-src']).toContain(hash);
    expect(directives(contentSecurityPolicy(KEYLESS))['script-src']).not.toContain(hash);
    expect(directives(contentSecurityPolicy(KEYLESS, [code]))['script-src']).not.toEqual(
      expect.arrayContaining(["'unsafe-inline'"]),
    );
    expect(directives(contentSecurityPolicy(KEYLESS, [code]))['script-src']).toEqual([
      "'self'",
      hash,
    ]);
  });

  it('lets the Google map load its script, tiles and fonts when a key is set', () => {
    const policy = directives(contentSecurityPolicy({ ...KEYLESS, mapsKey: 'key' }));
    expect(policy['script-src']).toContain('https://maps.googleapis.com');
    // Matches in any order and lets other sources stand beside these.
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https://*.gstatic.com', 'https://*.google.com']),
    );
    expect(policy['connect-src']).toContain('https://*.googleapis.com');
  });

  it('lets the street tiles load from their hosts only when a tile service is set', () => {
    const policy = directives(
      contentSecurityPolicy({ ...KEYLESS, tileOrigins: ['https://*.tiles.example.org'] }),
    );
    expect(policy['img-src']).toContain('https://*.tiles.example.org');
    expect(policy['connect-src']).toContain('https://*.tiles.example.org');
    expect(contentSecurityPolicy(KEYLESS)).not.toMatch(/tiles/);
  });

  // The port stays because it is part of the origin. `javascript:alert(1)//` parses as an address
  // but is neither http nor https, while `not an address` makes `new URL` throw; both end as
  // `'none'`.
  it.each([
    ['https://www.youtube-nocookie.com/embed/', 'https://www.youtube-nocookie.com'],
    ['https://video.example:8443/e/', 'https://video.example:8443'],
    ['javascript:alert(1)//', "'none'"],
    ['not an address', "'none'"],
  ])('frames only the embed host of the setting %j', (videoEmbedUrl, frameSrc) => {
    expect(directives(contentSecurityPolicy({ ...KEYLESS, videoEmbedUrl }))['frame-src']).toEqual([
      frameSrc,
    ]);
  });

  it('fills the page tag and refuses a page without one', () => {
    const page = '<head><meta http-equiv="Content-Security-Policy" content="old" /></head>';
    // Only the `content` value changes; single quotes in the policy stay as they are, since only
    // double quotes are escaped.
    expect(withPolicy(page, "default-src 'self'")).toBe(
      `<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'" /></head>`,
    );
    expect(() => withPolicy('<head></head>', 'x')).toThrow(/no Content-Security-Policy/);
  });
});
