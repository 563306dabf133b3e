// A tile without a risk square: "See More" and "Add New" on the dashboard,
// and the two choices of the Add New dialog.
import type { ComponentType } from 'react';
import type { PictureProps } from '@/assets/common/picture';
import { HomeTile } from './HomeTile';

export type AddNewItemProps = {
  icon: ComponentType<PictureProps>;
  title: string;
  onPress: () => void;
  testID?: string;
};

export function AddNewItem({ icon, title, onPress, testID }: AddNewItemProps) {
  return <HomeTile testID={testID} icon={icon} title={title} onPress={onPress} small />;
}
