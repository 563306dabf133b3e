// One conversation with a clinic: its messages, newest at the bottom, and the
// field to write a new one. New messages reach it only by asking again, every
// few seconds while the chat is in view (see useClinicChat).
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useAppSelector, type Theme } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { isFetchablePicture } from '@/core/support/images';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { Header } from '@/components/Header';
import { useMountBreadcrumb } from '@/components/hooks/useMountBreadcrumb';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { RegistrationTextInput } from '@/components/RegistrationTextInput';
import { SendPicture } from '@/assets/care/send';
import { fallbackClinicPicture } from './components/NotificationsItem';
import { useClinicChat } from './components/useClinicChat';
import { chatRowsFrom, type ChatRow } from './logic/chatRows';

/** A remote address the app may fetch, a picture of the app's own, or the fallback clinic picture. */
function sourceOf(image: unknown): ImageSourcePropType {
  // Surrounding spaces are dropped from an address that is used. A string that may not be fetched,
  // such as an ftp address, gives the fallback picture.
  if (typeof image === 'string') return isFetchablePicture(image) ? { uri: image.trim() } : fallbackClinicPicture;
  // React Native represents a bundled picture as a number or an object, so both pass through
  // unchanged. `typeof null` is 'object', hence the separate test; null goes on to the fallback
  // below.
  if (typeof image === 'number' || (typeof image === 'object' && image !== null)) return image;
  return fallbackClinicPicture;
}

/**
 * Shows the clinic's picture until it fails to load, then the fallback. `broken` lasts as long as
 * the component stays mounted, so a failing address is not tried again on each drawing. An error
 * from the fallback itself sets the same value again and cannot start a loop.
 */
function ClinicPicture({ image }: { image: unknown }) {
  const [broken, setBroken] = useState(false);
  return (
    <View style={styles.pictureFrame}>
      <Image
        testID="chat-clinic-picture"
        source={broken ? fallbackClinicPicture : sourceOf(image)}
        onError={() => setBroken(true)}
        style={styles.picture}
        resizeMode="cover"
      />
    </View>
  );
}

/**
 * One row of the list: a day line when the row carries one, then the message with its time. The
 * day line is part of the row, and not a row of its own, so it stays above its bubble in the
 * inverted list. An own message takes the theme's colour with white text, the clinic's a white
 * bubble with dark text.
 */
function Bubble({ row, theme }: { row: ChatRow; theme: Theme }) {
  return (
    <View>
      {row.dayLine !== null ? (
        <Text style={styles.dayLine} testID="chat-day">
          {row.dayLine}
        </Text>
      ) : null}
      <View
        testID={row.own ? 'chat-bubble-own' : 'chat-bubble-clinic'}
        style={[styles.bubble, row.own ? [styles.own, { backgroundColor: theme.primaryColor }] : styles.clinic]}
      >
        <Text style={[styles.text, { color: row.own ? colours.white : colours.black }]} testID="chat-text">
          {row.text}
        </Text>
        <Text style={[styles.time, { color: row.own ? colours.white : colours.textMuted }]} testID="chat-time">
          {row.time}
        </Text>
      </View>
    </View>
  );
}

/**
 * Joins the conversation kept by `useClinicChat` with the draft kept here. The hook's `phase`
 * picks the body: loader, failure with a retry, or the conversation with its input row. The draft
 * lives in this component and not in the body, so swapping the body does not lose what was typed.
 */
export function ChatScreen({ route }: ScreenProps<'Chat'>) {
  useMountBreadcrumb('Chat Screen mounted.');
  const { t } = useTranslation();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  // Typed as partial because the screen may be opened without params. Each value is then checked
  // where it is used: a name that is no string becomes the empty text, and the picture goes
  // through `sourceOf`.
  const params: Partial<ScreenProps<'Chat'>['route']['params']> = route.params ?? {};
  const name = typeof params.name === 'string' ? params.name : '';
  // `useIsFocused` draws the screen again when focus changes, so the hook learns when the chat
  // leaves the view and when it returns.
  const chat = useClinicChat(params.id, useIsFocused());
  const [text, setText] = useState('');

  // Newest first: the list is drawn upside down, so it opens at the newest message.
  const rows = useMemo(() => chatRowsFrom(chat.messages ?? []).reverse(), [chat.messages]);
  // Stays null while the loader, the failure or the empty text is shown, since the list is mounted
  // only when there are rows. Calls through it need the optional access.
  const list = useRef<FlatList<ChatRow>>(null);
  // The rows are reversed, so index 0 is the newest message; undefined when there is none.
  const newest = rows[0]?.key;
  // Brings a new message into view. In an inverted list offset 0 is the bottom edge. The effect
  // hangs on the newest key and not on `rows`: a reload that brings the same messages builds new
  // rows but leaves the key as it was, so a user reading further up is not pulled down.
  useEffect(() => {
    if (newest !== undefined) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newest]);

  // Trimmed for this test alone; the text handed to `send` keeps its spaces.
  const blank = text.trim() === '';
  // One message at a time: Send stays off from the press until the reply, while the input field
  // remains open.
  const sendDisabled = blank || chat.sending;
  const send = () => {
    // Holds the text as it was at the press. The callback runs later and compares it with the
    // field's value at that time, through the updater form of `setText`. With 'Hello' sent and
    // 'Hello again' in the field the two differ, and the field is kept; if they are equal it is
    // emptied.
    const typed = text;
    // Cleared only once the server has the message, and only if the user has not typed on meanwhile.
    chat.send(typed, () => setText((now) => (now === typed ? '' : now)));
  };

  // The clinic's row, the list and the input belong to the loaded phase alone, so nothing can be
  // written before the first reply has arrived. An empty conversation counts as loaded and shows
  // the input.
  let body;
  if (chat.phase === 'loading') body = <Loader />;
  else if (chat.phase === 'failed') body = <LoadFailure onRetry={chat.retry} testID="chat-failure" />;
  else
    body = (
      <>
        <View style={styles.clinicRow}>
          <ClinicPicture image={params.image} />
          <Text style={[styles.clinicName, { color: theme.primaryColor }]} numberOfLines={2} testID="chat-clinic-name">
            {name}
          </Text>
        </View>
        <View style={styles.conversation}>
          {rows.length === 0 ? (
            <Text style={styles.empty} testID="chat-empty">
              {t('no_message_found')}
            </Text>
          ) : (
            <FlatList<ChatRow>
              ref={list}
              testID="chat-messages"
              inverted
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={({ item }) => <Bubble row={item} theme={theme} />}
              contentContainerStyle={styles.messages}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
        <View style={styles.inputRow}>
          <View style={styles.field}>
            <RegistrationTextInput
              testID="chat-input"
              value={text}
              onChangeText={setText}
              placeholder={t('type_message')}
              buttonColor={colours.text}
            />
          </View>
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            accessibilityState={{ disabled: sendDisabled, busy: chat.sending }}
            disabled={sendDisabled}
            onPress={send}
            style={[styles.send, { backgroundColor: theme.primaryColor }, sendDisabled && styles.sendDisabled]}
          >
            {chat.sending ? (
              <ActivityIndicator
                color={colours.white}
                size="small"
                accessibilityLabel={t('please_wait')}
                testID="chat-sending"
              />
            ) : (
              <SendPicture width={scale(20)} height={scale(20)} />
            )}
          </Pressable>
        </View>
      </>
    );

  // The header stands outside the body, so the user can go back in any phase. On iOS the keyboard
  // is answered with padding below the body; with `behavior` undefined on other platforms
  // KeyboardAvoidingView acts as a plain view.
  return (
    <View style={[styles.screen, { backgroundColor: theme.containerBackgroundColor }]} testID="chat-screen">
      <Header ScreenTitle={t('messages')} BackButton />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `conversation` takes the height left between the clinic's row and the input row, which keeps the
 * input at the bottom however few messages there are. `pictureFrame` needs `overflow: 'hidden'` to
 * cut the square picture to its rounded corners. Where a text style is spread into an entry, a key
 * written after it wins, as `lineHeight` does in `text`. Each bubble has one sharper lower corner,
 * on its sender's side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  clinicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: colours.line,
  },
  pictureFrame: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
    backgroundColor: colours.white,
  },
  picture: { width: '100%', height: '100%' },
  clinicName: { flex: 1, ...textStyles.lead.bold },
  conversation: { flex: 1 },
  messages: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  empty: {
    ...textStyles.subtitle.medium,
    color: colours.textMuted,
    textAlign: 'center',
    marginTop: scale(40),
  },
  dayLine: {
    alignSelf: 'center',
    ...textStyles.caption.bold,
    color: colours.textFaint,
    marginVertical: scale(10),
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: scale(12),
    paddingTop: scale(8),
    paddingBottom: scale(6),
    borderRadius: scale(12),
    marginBottom: scale(8),
  },
  own: { alignSelf: 'flex-end', borderBottomRightRadius: scale(3) },
  clinic: {
    alignSelf: 'flex-start',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.placeholder,
    borderBottomLeftRadius: scale(3),
  },
  text: { ...textStyles.bodyLarge.regular, lineHeight: scale(19) },
  time: {
    alignSelf: 'flex-end',
    ...textStyles.tiny.regular,
    marginTop: scale(3),
    opacity: 0.85,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderTopWidth: 1,
    borderTopColor: colours.line,
    backgroundColor: colours.white,
  },
  field: { flex: 1 },
  send: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.4 },
});
