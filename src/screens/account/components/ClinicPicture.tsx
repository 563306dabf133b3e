// The clinic picture at the left of the account rows: the fallback drawing
// until the clinic's own address has passed the picture check.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NoImageClinic } from '@/assets/common/no-image-clinic';
import { checkImageURL } from '@/core/support/images';
import { scale } from '@/core/support/scale';
import { colours } from '@/core/state/colours';

const clinicPictureSize = 58;

export function ClinicPicture({ address, testID }: { address: string; testID: string }) {
  // Null means the fallback is drawn. A failed image load sets it back to null, and it stays so
  // until the address changes, because the effect runs on `address` alone.
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. If the address changes from A to B while A is being
    // checked, the cleanup clears A's flag and its late answer is ignored.
    let current = true;
    // Drops the previous address at once, so a reused row does not show another clinic's picture
    // during the check.
    setShown(null);
    void checkImageURL(address).then((usable) => {
      if (current && usable) setShown(address);
    });
    return () => {
      current = false;
    };
  }, [address]);

  return (
    <View style={styles.frame} testID={testID}>
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setShown(null)}
          testID={`${testID}-remote`}
        />
      ) : (
        <View testID={`${testID}-fallback`}>
          <NoImageClinic width={scale(36)} height={scale(36)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: scale(clinicPictureSize),
    height: scale(clinicPictureSize),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colours.clinicPictureEdge,
    backgroundColor: colours.clinicPictureField,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
