// A category tile of the home dashboard: it opens the category's results.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { AppParamList } from '@/core/navigation/routes';
import type { PictureProps } from '@/assets/common/picture';
import type { CategoryBackgroundName } from '@/assets/homeScreen/categoryBackgrounds';
import { HomeTile } from './HomeTile';

export type HomeTestItemProps = {
  icon: ComponentType<PictureProps>;
  title: string;
  /** The category id as a text. */
  testId: string;
  /** The category's risk level from the dashboard. */
  condition?: unknown;
  screenImageTitle: CategoryBackgroundName;
};

export function HomeTestItem({ icon, title, testId, condition, screenImageTitle }: HomeTestItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  return (
    <HomeTile
      testID={`home-tile-${testId}`}
      icon={icon}
      title={title}
      condition={condition}
      onPress={() => navigation.navigate('MainTests', { id: testId, title, screenImageTitle })}
    />
  );
}
