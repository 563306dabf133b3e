// The inbox's conversations: the reply read as a list, the search by clinic
// name, and the unread count a row shows.
import { isRecord } from '@/core/api/CallApi';

export type Conversation = Record<string, unknown>;

/** The body of "chat" to the conversations; undefined when it is not a list. */
export function conversationsFrom(body: unknown): Conversation[] | undefined {
  return Array.isArray(body) ? body.filter(isRecord) : undefined;
}

/**
 * The conversations whose clinic name holds the search text, in their order,
 * in any letter case; the text is taken as typed, blanks and all. An empty
 * text finds every conversation, and a conversation without a name none.
 */
export function matchingConversations(list: readonly Conversation[], text: string): readonly Conversation[] {
  if (text === '') return list;
  const wanted = text.toLocaleLowerCase();
  return list.filter((c) => typeof c.clinic_name === 'string' && c.clinic_name.toLocaleLowerCase().includes(wanted));
}

/** The number the unread mark shows; 0 draws no mark. */
export function unreadOf(conversation: Conversation): number {
  const count = Number(conversation.unRead);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
