import type { JournalEntry } from '../../devserver/routes/testControl';

// Ids a reply or a notification may carry that try to leave their resource in a request path.
export const HOSTILE_IDS = ['../../../escaped-by-id', '..', 'stop?select=all', 'stop#fragment', '%2e%2e%2fme', 'a/b'];

// Addresses of schemes the app never opens, put where a server value reaches a link.
export const HOSTILE_URLS = [
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
];

// What a request would show had one of the hostile ids been put into its path as it is: dot
// segments, a path of its own, a query or a cut-off fragment.
export function leftItsResource({ path, query }: JournalEntry): boolean {
  const segments = path.split('/');
  return (
    segments.includes('..') ||
    segments.includes('.') ||
    segments.includes('stop') ||
    path.includes('/a/b') ||
    /(^|[^F])escaped-by-id/.test(path) ||
    query.includes('select=all')
  );
}

// The only schemes the app hands to other apps or the browser.
export const isOpenableScheme = (address: string) => /^(https?|mailto|tel|sms|geo|com\.sygic\.aura):/i.test(address);
