import type { ChatItemInfo } from '../data/utils';

// The first two blank-separated words: "Sam Dispatch Ortiz" gives "Sam Dispatch", "Sam" gives "Sam ".
export function dispatcherShortName(name: string | null | undefined): string {
  const words = (name ?? '').split(' ');
  return `${words[0] ?? ''} ${words[1] ?? ''}`;
}

// First characters of the first two words, words being the parts between single blanks.
export function authorInitials(author: string | null | undefined): string {
  const words = (author ?? '').split(' ');
  return `${words[0]?.charAt(0) ?? ''}${words[1]?.charAt(0) ?? ''}`;
}

// The picked reply joins the typed text after one blank, so an empty field starts with one.
export function appendQuickReply(typed: string, reply: { emoji: string; message: string }): string {
  return `${typed} ${reply.emoji} ${reply.message}`;
}

function activityTime(row: ChatItemInfo): number | undefined {
  const text = row.manifest.latest_chat_activity_at;
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

// Latest chat activity first; rows with equal, missing or unreadable times keep the list's order.
export function orderChatRows(rows: readonly ChatItemInfo[]): ChatItemInfo[] {
  const timed = rows.map((row, index) => ({ row, index, time: activityTime(row) }));
  const later = (a: number | undefined, b: number | undefined) => a !== undefined && b !== undefined && a > b;
  // Insertion order: a row moves ahead only of rows it is strictly later than.
  const ordered: typeof timed = [];
  for (const entry of timed) {
    let at = ordered.length;
    while (at > 0 && later(entry.time, ordered[at - 1].time)) at -= 1;
    ordered.splice(at, 0, entry);
  }
  return ordered.map((entry) => entry.row);
}
