// The profile picture: looked up on the file host with each load, and
// replaced from the gallery. Only the latest lookup or upload decides what
// shows; a new picture shows once the server has taken it.
import { useCallback, useRef, useState } from 'react';
import { useReplyGuard } from '@/components/hooks/useReplyGuard';
import { UpdateProfileImage } from '@/core/api/services/account';
import { imagePicker } from '@/core/platform/imagePicker';
import { useAppSelector } from '@/core/state';
import { bucket_url } from '@/core/support/config';
import { checkImageURL } from '@/core/support/images';
import { freshPictureAddress, pictureAddress } from '../logic/profileDetails';

export type ProfilePicture = {
  /** The picture to show; null shows the app's own picture. */
  address: string | null;
  uploading: boolean;
  /** Looks the picture up again on the file host. */
  check: () => void;
  /** Lets the user pick a new picture and uploads it. */
  replace: () => Promise<void>;
  /** The shown address could not be drawn after all. */
  broken: () => void;
};

export function useProfilePicture(): ProfilePicture {
  const uuid = useAppSelector((s) => s.AuthReducer.UserInfo?.uuid);
  const latestUuid = useRef(uuid);
  latestUuid.current = uuid;
  const guard = useReplyGuard();
  const [address, setAddress] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  const check = useCallback(() => {
    const isCurrent = guard.begin();
    const where = pictureAddress(bucket_url, latestUuid.current);
    if (where === null) {
      setAddress(null);
      return;
    }
    const fresh = freshPictureAddress(where);
    void checkImageURL(fresh).then((found) => {
      if (isCurrent()) setAddress(found ? fresh : null);
    });
  }, [guard]);

  const replace = useCallback(async () => {
    // One upload at a time; the gallery itself may be opened again.
    if (busy.current) return;
    const pick = await imagePicker.pickFromGallery();
    if (pick.status !== 'picked' || busy.current) return;
    busy.current = true;
    setUploading(true);
    const isCurrent = guard.begin();
    try {
      const taken = await UpdateProfileImage(pick.picture);
      if (taken && isCurrent()) setAddress(pick.picture.path);
    } finally {
      busy.current = false;
      setUploading(false);
    }
  }, [guard]);

  const broken = useCallback(() => setAddress(null), []);

  return { address, uploading, check, replace, broken };
}
