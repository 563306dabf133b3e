// A clinic row of the notifications screen and the inbox: the clinic's
// picture, its name, one line of message and the time from now. A tap opens
// the chat with that clinic.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { opensRecord } from '@/core/api/services/reading';
import type { AppParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { colours } from '@/core/state/colours';
import { textStyles } from '@/core/state/textStyles';
import { isFetchablePicture } from '@/core/support/images';
import { checkPictureOnce, isConfirmedPicture } from '@/core/support/pictureChecks';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import type { PictureProps } from '@/assets/common/picture';
import { timeFromNow } from '../logic/timeFromNow';

/** The picture drawn when a clinic has none that loads; also handed to the chat. */
export const fallbackClinicPicture: ImageSourcePropType = require('@/assets/notifications/clinic-fallback.png');

/** A picture of the app's own: a drawing, or a bundled image. */
export type LocalPicture = ComponentType<PictureProps> | ImageSourcePropType;

export type NotificationsItemProps = {
  /** The clinic whose chat the row opens. */
  clinicId: number | string;
  clinicName: string;
  /** Date-time text, shown as time from now. */
  notificationsDate: string;
  /** The second line; when empty the row announces an appointment. */
  message?: string;
  /** A picture address, or a local picture when `clinicImageRequire` is true. */
  clinicImage?: string | LocalPicture | null;
  clinicImageRequire?: boolean;
  /** The clinic's picture address handed to the chat. */
  realImage?: string | null;
  /** Drawn at the row's right end, e.g. the inbox's unread count. */
  aside?: ReactNode;
  testID?: string;
};

const isDrawing = (picture: unknown): picture is ComponentType<PictureProps> => typeof picture === 'function';

function Picture({ source }: { source: LocalPicture | string }) {
  if (isDrawing(source)) {
    const Drawing = source;
    return <Drawing width={scale(30)} height={scale(30)} />;
  }
  const image = typeof source === 'string' ? { uri: source } : source;
  return <Image source={image} style={styles.image} resizeMode="cover" />;
}

export function NotificationsItem({
  clinicId,
  clinicName,
  notificationsDate,
  message = '',
  clinicImage,
  clinicImageRequire = false,
  realImage,
  aside,
  testID = 'notifications-item',
}: NotificationsItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const theme = useAppSelector((s) => s.ThemeReducer.theme);
  const { t, language } = useTranslation();
  // An address is always checked before it is drawn, whatever the flag says.
  const remote = typeof clinicImage === 'string' ? clinicImage : null;
  const local = clinicImageRequire && remote === null && clinicImage ? (clinicImage as LocalPicture) : null;
  // The remote picture replaces the fallback once its address answers (at once when it answered before).
  const [picture, setPicture] = useState<string | ImageSourcePropType>(() =>
    remote !== null && isConfirmedPicture(remote) ? remote : fallbackClinicPicture,
  );

  useEffect(() => {
    if (remote === null || picture === remote) return undefined;
    let mounted = true;
    void checkPictureOnce(remote).then((found) => {
      if (mounted && found) setPicture(remote);
    });
    return () => {
      mounted = false;
    };
    // Checked once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openChat = () => {
    // The chat asks for the conversation by the clinic's id.
    if (!opensRecord(clinicId)) return;
    const image = isFetchablePicture(realImage) ? realImage : picture;
    navigation.navigate('Chat', { id: clinicId, name: clinicName, image });
  };

  const line = message !== '' ? message : t('appointment_coming_soon').replace('{clinic}', () => clinicName);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={openChat}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.frame} testID={`${testID}-picture`}>
        <Picture source={local ?? picture} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.primaryColor }]} numberOfLines={1}>
          {clinicName}
        </Text>
        <Text style={styles.message} numberOfLines={1} testID={`${testID}-message`}>
          {line}
        </Text>
        <Text style={styles.time} numberOfLines={1} testID={`${testID}-time`}>
          {timeFromNow(notificationsDate, language)}
        </Text>
      </View>
      {aside}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(10),
    backgroundColor: colours.white,
    marginBottom: scale(10),
  },
  pressed: { backgroundColor: colours.pressed },
  frame: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.line,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, minWidth: 0 },
  name: { ...textStyles.subtitle.bold },
  message: { ...textStyles.body.regular, color: colours.text, marginTop: scale(2) },
  time: { ...textStyles.caption.regular, color: colours.textMuted, marginTop: scale(2) },
});
