import { postFormXhr } from './xhrUpload';
import type { Upload } from '../types';

// In the browser the picked picture is a blob: or data: address; its bytes go
// into the form under the picture's own type.
export const upload: Upload = {
  async uploadImage(url, picture, headers, timeoutMs) {
    let image: Blob;
    try {
      const bytes = await (await fetch(picture.path)).blob();
      image = new Blob([bytes], { type: picture.mime });
    } catch {
      return { error: 'network' };
    }
    const form = new FormData();
    form.append('image', image, 'profile.jpg');
    return postFormXhr(url, form, headers, timeoutMs);
  },
};
