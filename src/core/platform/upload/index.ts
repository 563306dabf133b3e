import { postFormXhr } from './xhrUpload';
import type { Upload } from '../types';

export const upload: Upload = {
  uploadImage(url, picture, headers, timeoutMs) {
    const form = new FormData();
    // React Native's FormData takes a local file as {uri, name, type}.
    form.append('image', { uri: picture.path, name: 'profile.jpg', type: picture.mime } as unknown as Blob);
    return postFormXhr(url, form, headers, timeoutMs);
  },
};
