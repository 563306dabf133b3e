// The fourteen pictures of the step tutorial and the user guide: each one a
// phone showing the app's screen that its slide explains, with the control
// it teaches under a spotlight.
import Svg from 'react-native-svg';
import { PhonePicture, VIEW_H, VIEW_W } from './kit';
import { tutorialScreens } from './screens';

export type TutorialPictureName = keyof typeof tutorialScreens;

export const tutorialPictureNames = Object.keys(tutorialScreens) as TutorialPictureName[];

/** The width over the height of every tutorial picture. */
export const tutorialPictureRatio = VIEW_W / VIEW_H;

export function isTutorialPictureName(value: unknown): value is TutorialPictureName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(tutorialScreens, value);
}

export function TutorialPicture({
  name,
  width,
  height,
}: {
  name: TutorialPictureName;
  width: number | `${number}%`;
  height: number | `${number}%`;
}) {
  const Screen = tutorialScreens[name];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_W} ${VIEW_H}`} preserveAspectRatio="xMidYMid meet">
      <PhonePicture id={name}>
        <Screen />
      </PhonePicture>
    </Svg>
  );
}
