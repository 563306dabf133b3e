// The profile picture in its square frame; a tap starts choosing a new one.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { NoImage } from '@/assets/profile/no-image';
import { colours } from '@/core/state/colours';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';

/**
 * The frame keeps no state: after onBroken the owner has to clear the address itself, or the
 * failed image stays mounted.
 */
export type ProfilePictureFrameProps = {
  address: string | null;
  uploading: boolean;
  onPress: () => void;
  onBroken: () => void;
};

/**
 * Kept unscaled; each use passes it through scale, so the picture, the fallback and the frame grow
 * together.
 */
const size = 120;

/**
 * An empty address is falsy and draws the fallback just as null does. While uploading, taps are
 * refused and the shade is drawn after the picture, so it lies on top.
 */
export function ProfilePictureFrame({ address, uploading, onPress, onBroken }: ProfilePictureFrameProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={uploading}
      accessibilityRole="button"
      accessibilityLabel={t('change_profile_picture')}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
      testID="profile-picture"
    >
      {address ? (
        <Image
          source={{ uri: address }}
          style={styles.picture}
          resizeMode="cover"
          onError={onBroken}
          testID="profile-picture-image"
        />
      ) : (
        <View testID="profile-picture-fallback">
          <NoImage width={scale(size)} height={scale(size)} />
        </View>
      )}
      {uploading ? (
        <View style={styles.busy} testID="profile-picture-uploading">
          <ActivityIndicator color={colours.white} accessibilityLabel={t('please_wait')} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Width includes padding and border here, so the frame adds 2 × (3 + 1) = 8 to leave exactly
 * scale(size) inside. All three figures are unscaled; change the padding or border and the 8 must
 * follow.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: scale(size) + 8,
    height: scale(size) + 8,
    padding: 3,
    marginBottom: scale(16),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.white,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  picture: { width: scale(size), height: scale(size), borderRadius: scale(11) },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.photoShade,
  },
});
