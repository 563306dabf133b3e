/*
 * Plays the gallery picker: a pick takes the next queued outcome, or the fixed picture when the
 * queue is empty.
 */
import type { ImagePicker, PickedPicture, PicturePick } from '../types';
import { Script } from './script';
import { settled } from '../settled';

/** What the fake gallery gives when nothing else is scripted. */
const PICTURE: PickedPicture = {
  path: 'file:///cache/picked/profile.jpg',
  mime: 'image/jpeg',
  width: 400,
  height: 300,
};

const outcomes = new Script<'pick', PicturePick>();
let opened = 0;

export const imagePicker: ImagePicker = {
  pickFromGallery: () =>
    settled(() => {
      // Counted before the outcome is known, so cancelled picks are included.
      opened += 1;
      return outcomes.take('pick') ?? { status: 'picked', picture: PICTURE };
    }),
};

export const imagePickerFake = {
  picture: PICTURE,
  get opened(): number {
    return opened;
  },
  // Several outcomes may be given at once, for consecutive picks.
  nextOutcome(...next: PicturePick[]): void {
    outcomes.push('pick', ...next);
  },
  cancelNext(): void {
    outcomes.push('pick', { status: 'cancelled' });
  },
  reset(): void {
    outcomes.clear();
    opened = 0;
  },
};
