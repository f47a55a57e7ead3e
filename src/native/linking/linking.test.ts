/*
 * Checks which links the web opener passes to `window.open` and which it refuses, using the
 * variant with test controls. The sink is shared module state, so it is reset before each test
 * along with a fresh spy on `window.open`.
 */
import { linking } from './linking.testing';

let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  linking.reset();
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => open.mockRestore());

describe('the link opener', () => {
  // Tabs and line breaks are dropped before the scheme is read, so "java\tscript:" counts as
  // "javascript:" and is not on the list. The leading control character is not trimmed, so no
  // scheme matches there, and "//evil.example/phish" has none at all.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://app.example/123',
    'intent://scan#Intent;scheme=zxing;end',
    '//evil.example/phish',
    'not a link',
  ])('never opens %j, and says it cannot', async (url) => {
    // The refusal comes before the link is recorded, which is why the sink stays empty too.
    await expect(linking.openURL(url)).rejects.toThrow();
    expect(await linking.canOpenURL(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(linking.sink.entries).toEqual([]);
  });

  // Opening and `canOpenURL` differ on purpose: `geo:` and the navigation scheme are opened, yet
  // answer false because a browser cannot tell whether an app handles them.
  it.each([
    ['https://example.com/page', true],
    ['mailto:dispatch@example.com', true],
    ['tel:+15555550100', true],
    ['sms:+15555550100', true],
    ['geo:0,0?q=Dock%204', false],
    ['com.sygic.aura://coordinate|-87.63|41.88|drive', false],
  ])('opens %s outside the app page (the browser opens it itself: %s)', async (url, browserOpens) => {
    await linking.openURL(url);
    expect(open).toHaveBeenCalledWith(expect.any(String), '_blank', 'noopener,noreferrer');
    expect(open.mock.calls[0][1]).not.toBe('_self');
    expect(await linking.canOpenURL(url)).toBe(browserOpens);
  });
});
