// A clinic's picture in the map card, the list rows and the profile: the
// app's clinic drawing until the clinic's own picture address has answered,
// then that picture. The chat opened from there gets the same picture.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colours } from '@/core/state/colours';
import { checkImageURL } from '@/core/support/images';
import { NoImageClinic } from '@/assets/common/no-image-clinic';
import { fallbackClinicPicture } from './NotificationsItem';

/** The clinic's picture address once it has answered (checked once, when the view mounts); else null. */
export function useClinicPicture(image: unknown): string | null {
  const [confirmed, setConfirmed] = useState<string | null>(null);
  useEffect(() => {
    if (typeof image !== 'string') return undefined;
    let mounted = true;
    void checkImageURL(image).then((found) => {
      if (mounted && found) setConfirmed(image.trim());
    });
    return () => {
      mounted = false;
    };
    // Checked once, when the view mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return confirmed;
}

/** The picture source the chat gets: the confirmed address, else the fallback clinic picture. */
export const chatPictureOf = (confirmed: string | null): string | ImageSourcePropType =>
  confirmed ?? fallbackClinicPicture;

type Props = { confirmed: string | null; size: number; testID: string };

/** The framed picture: the confirmed address, or the drawing (also when the address then fails to load). */
export function ClinicPicture({ confirmed, size, testID }: Props) {
  const [broken, setBroken] = useState<string | null>(null);
  const remote = confirmed !== null && broken !== confirmed ? confirmed : null;
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size * 0.16 }]} testID={testID}>
      {remote ? (
        <Image
          testID={`${testID}-remote`}
          source={{ uri: remote }}
          onError={() => setBroken(remote)}
          style={styles.image}
          resizeMode="cover"
        />
      ) : (
        <View testID={`${testID}-fallback`} style={styles.fallback}>
          <NoImageClinic width={size * 0.72} height={size * 0.72} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.white,
  },
  image: { width: '100%', height: '100%' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(240,246,255)' },
});
