// A clinic's picture in the map card, the list rows and the profile: the
// app's clinic drawing until the clinic's own picture address has answered,
// then that picture. The chat opened from there gets the same picture.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colours } from '@/core/state/colours';
import { checkPictureOnce, isConfirmedPicture } from '@/core/support/pictureChecks';
import { NoImageClinic } from '@/assets/common/no-image-clinic';
import { fallbackClinicPicture } from './NotificationsItem';

/** The clinic's picture address once it has answered (checked when the view mounts); else null. */
export function useClinicPicture(image: unknown): string | null {
  const address = typeof image === 'string' ? image : null;
  const [confirmed, setConfirmed] = useState<{ for: string; picture: string } | null>(null);
  // An address that answered before draws at once, with no check and no second drawing.
  const known = isConfirmedPicture(address);
  useEffect(() => {
    if (address === null || known) return undefined;
    let mounted = true;
    void checkPictureOnce(address).then((found) => {
      if (mounted && found) setConfirmed({ for: address, picture: address.trim() });
    });
    return () => {
      mounted = false;
    };
  }, [address, known]);
  if (known && address !== null) return address.trim();
  // A view handed another clinic never shows the picture of the one before.
  return confirmed !== null && confirmed.for === address ? confirmed.picture : null;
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
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.clinicPictureFallback },
});
