// The clinic picture of an appointment row and of the past details: the
// fallback until the clinic's own address has answered (checked once a mount,
// unless it answered before).
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colours } from '@/core/state/colours';
import { checkPictureOnce, isConfirmedPicture } from '@/core/support/pictureChecks';
import { scale } from '@/core/support/scale';
import { fallbackClinicPicture } from './NotificationsItem';

/** The picture a row shows now: the fallback, or the confirmed address. */
export function useClinicPicture(address: unknown): string | ImageSourcePropType {
  // An address that answered before draws at once.
  const [picture, setPicture] = useState<string | ImageSourcePropType>(() => {
    const url = typeof address === 'string' ? address.trim() : '';
    return url !== '' && isConfirmedPicture(url) ? url : fallbackClinicPicture;
  });
  useEffect(() => {
    const url = typeof address === 'string' ? address.trim() : '';
    if (url === '' || picture === url) return undefined;
    let mounted = true;
    void checkPictureOnce(url).then((found) => {
      if (mounted && found) setPicture(url);
    });
    return () => {
      mounted = false;
    };
    // Checked once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return picture;
}

export function AppointmentPicture({
  picture,
  size = 60,
  testID,
}: {
  picture: string | ImageSourcePropType;
  size?: number;
  testID: string;
}) {
  const remote = typeof picture === 'string';
  const side = { width: scale(size), height: scale(size), borderRadius: scale(size / 5) };
  return (
    <View style={[styles.frame, side]} testID={remote ? `${testID}-picture` : `${testID}-placeholder`}>
      <Image source={remote ? { uri: picture } : picture} style={styles.image} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
    backgroundColor: colours.white,
  },
  image: { width: '100%', height: '100%' },
});
