// The user's conversations with clinics, newest first as the server sends
// them, each with its unread count; a search narrows them by clinic name.
// The list loads again on every change of focus, so coming back from a chat
// shows the server's current unread counts.
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GetAllMessages } from '@/core/api/services/care';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useLoad } from '@/components/hooks/useLoad';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { longListWindow } from '@/components/kit/listWindow';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { TabScreen } from '@/components/TabScreen';
import { NotificationsItem } from './components/NotificationsItem';
import { conversationsFrom, matchingConversations, unreadOf, type Conversation } from './logic/inboxRows';

const searchIcon = require('@/assets/care/search-icon.png');

/**
 * Gives drawable text for a field of unknown type: a string stays as it is, 7 becomes '7', and
 * null, undefined or an object becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Keeps a number or a string unchanged and turns anything else into an empty string. It does not
 * judge the value: '7e3' passes through, and the refusal comes when the row is tapped.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * Draws the count as given, zero included; leaving the mark out for read conversations is up to
 * the row.
 */
function UnreadMark({ count, testID }: { count: number; testID: string }) {
  return (
    <View style={styles.mark} testID={testID}>
      <Text style={styles.markText}>{count}</Text>
    </View>
  );
}

// Drawn again only when its own conversation changes, not on every keystroke of the search.
const ConversationRow = memo(function ConversationRow({ conversation }: { conversation: Conversation }) {
  const clinicId = idOf(conversation.clinic_id);
  const unread = unreadOf(conversation);
  // Base for the ids inside the row as well: clinic 4 gives inbox-row-4 and, with unread messages,
  // inbox-row-4-unread.
  const testID = `inbox-row-${clinicId}`;
  return (
    <NotificationsItem
      testID={testID}
      clinicId={clinicId}
      clinicName={textOf(conversation.clinic_name)}
      clinicImage={typeof conversation.clinic_image === 'string' ? conversation.clinic_image : null}
      message={textOf(conversation.msg)}
      notificationsDate={textOf(conversation.created_at)}
      aside={unread > 0 ? <UnreadMark count={unread} testID={`${testID}-unread`} /> : null}
    />
  );
});

/**
 * Defined outside the screen so that the list gets the same function on every render.
 */
const renderConversation = ({ item }: { item: Conversation }) => <ConversationRow conversation={item} />;

export function InboxScreen() {
  useMountBreadcrumb('Inbox Screen mounted.');
  const { t } = useTranslation();
  const inbox = useLoad({ load: GetAllMessages, read: conversationsFrom, reloadOn: 'focusChange' });
  // The text is kept exactly as typed, spaces included. It lives in the screen and not in the
  // list, so a reload filters the new conversations by the same text.
  const [search, setSearch] = useState('');
  // Always the conversations the field's text finds, also right after a reload.
  const shown = useMemo(() => matchingConversations(inbox.data ?? [], search), [inbox.data, search]);

  // In the list below, a key joins clinic id and conversation id, as in '4-104'; without a clinic
  // id the position stands in, as in 'at-2-9'. The search field is passed as an element, not as an
  // inline component, so typing updates it in place instead of mounting it again and losing focus.
  // Handled taps let a row react while the keyboard is open.
  let body;
  // Loading and failure are ruled out first, so the empty text can only mean that a loaded list
  // has no conversations or that the search finds none.
  if (inbox.phase === 'loading') body = <Loader />;
  else if (inbox.phase === 'failed') body = <LoadFailure onRetry={inbox.retry} testID="inbox-failure" />;
  else
    body = (
      <FlatList<Conversation>
        testID="inbox-list"
        data={shown}
        keyExtractor={(c, index) => `${textOf(c.clinic_id) || `at-${index}`}-${textOf(c.id)}`}
        renderItem={renderConversation}
        {...longListWindow}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.search}>
            <RegistrationTextInput
              testID="inbox-search"
              value={search}
              onChangeText={setSearch}
              placeholder={t('search')}
              icon={searchIcon}
              buttonColor={colours.text}
            />
          </View>
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="inbox-empty">
            {t('no_message_found')}
          </Text>
        }
        contentContainerStyle={styles.content}
      />
    );

  return (
    <TabScreen testID="inbox-screen" header={<Header ScreenTitle={t('inbox')} />}>
      {body}
    </TabScreen>
  );
}

/**
 * The unread mark's minimum width equals its height, so one digit sits in a square, while the side
 * padding lets longer counts widen it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingTop: scale(14), paddingBottom: scale(20) },
  search: { marginBottom: scale(14) },
  empty: {
    ...textStyles.subtitle.medium,
    color: colours.textMuted,
    textAlign: 'center',
    marginTop: scale(40),
  },
  mark: {
    minWidth: scale(22),
    height: scale(22),
    paddingHorizontal: scale(5),
    borderRadius: scale(4),
    backgroundColor: colours.unreadMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { ...textStyles.caption.bold, color: colours.white },
});
