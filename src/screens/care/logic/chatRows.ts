// The chat's bubbles from the server's conversation: in the server's order,
// each with its time on the phone's clock, and a day line before the first
// message of each day.
import { isRecord } from '@/core/api/CallApi';
import { formatAsPhoneReads, formats } from '@/core/support/time';

export type ChatRow = {
  key: string;
  text: string;
  /** The user's own message (drawn at the right); any other sender is the clinic. */
  own: boolean;
  /** "hh:mm A" in the phone's zone. */
  time: string;
  /** "YYYY-MM-DD" in the phone's zone, on the first message of its day only. */
  dayLine: string | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The body of a conversation reply to its messages; undefined when it holds no list. */
export function messagesFrom(body: unknown): unknown[] | undefined {
  return isRecord(body) && Array.isArray(body.msgs) ? body.msgs : undefined;
}

export function chatRowsFrom(messages: readonly unknown[]): ChatRow[] {
  let lastDay: string | null = null;
  return messages.filter(isRecord).map((message, index) => {
    const stamp = textOf(message.created_at);
    const day = formatAsPhoneReads(stamp, formats.date);
    const dayLine = day !== '' && day !== lastDay ? day : null;
    if (day !== '') lastDay = day;
    return {
      // The server's ids are unique; the position keeps a key for a message without one.
      key: message.id === undefined || message.id === null ? `at-${index}` : `id-${textOf(message.id)}`,
      text: textOf(message.msg),
      own: isRecord(message.sender) && message.sender.role === 'user',
      time: formatAsPhoneReads(stamp, formats.clock),
      dayLine,
    };
  });
}
