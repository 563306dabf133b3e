// An event's picture: a drawn stand-in until the address, checked once when
// the picture is first shown, is accepted and its picture drawn; an address
// that is refused, fails or cannot be drawn keeps the stand-in.
import { useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { checkImageURL } from '@/core/support/images';
import type { PictureProps } from '@/assets/common/picture';
import { NoImage } from '@/assets/no-image';

export type EventPictureProps = {
  photo: string | null | undefined;
  /** The side of the square the picture fills. */
  size: number;
  /** 'contain' fits the whole picture in the square, 'cover' fills it and crops. */
  resizeMode?: ImageResizeMode;
  fallback?: ComponentType<PictureProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function EventPicture({
  photo,
  size,
  resizeMode = 'contain',
  fallback: Fallback = NoImage,
  style,
  testID = 'event-picture',
}: EventPictureProps) {
  const [accepted, setAccepted] = useState<string | null>(null);
  const [drawn, setDrawn] = useState<string | null>(null);
  const [broken, setBroken] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void checkImageURL(photo).then((ok) => {
      if (live && ok && photo) setAccepted(photo);
    });
    return () => {
      live = false;
    };
  }, [photo]);

  const remote = photo && accepted === photo && broken !== photo ? photo : null;
  // The stand-in stays until the remote picture has been drawn.
  const showsRemote = remote !== null && drawn === remote;
  return (
    <View style={[styles.square, { width: size, height: size }, style]} testID={testID}>
      {showsRemote ? null : (
        <View testID={`${testID}-fallback`}>
          <Fallback width={size} height={size} />
        </View>
      )}
      {remote ? (
        <Image
          testID={`${testID}-remote`}
          source={{ uri: remote }}
          style={[{ width: size, height: size }, showsRemote ? null : styles.hidden]}
          resizeMode={resizeMode}
          onLoad={() => setDrawn(remote)}
          onError={() => setBroken(remote)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', opacity: 0 },
});
