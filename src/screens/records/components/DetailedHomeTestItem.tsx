// A dashboard tile that opens a screen of its own (the mental-health hub).
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { AppParamList } from '@/core/navigation/routes';
import type { PictureProps } from '@/assets/common/picture';
import { HomeTile } from './HomeTile';

/**
 * Each route name maps to itself when its parameter type admits undefined and to never otherwise;
 * indexing by every key then joins the results into a union. Routes that require parameters drop
 * out, so giving one as `screen` fails to compile.
 */
type Opened = { [Name in keyof AppParamList]: undefined extends AppParamList[Name] ? Name : never }[keyof AppParamList];

export type DetailedHomeTestItemProps = {
  icon: ComponentType<PictureProps>;
  title: string;
  /** A route that opens without parameters. */
  screen: Opened;
  condition?: unknown;
};

export function DetailedHomeTestItem({ icon, title, screen, condition }: DetailedHomeTestItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // The cast in onPress narrows navigate to a one-argument call. That holds because `screen` is
  // limited to routes whose parameters may be left out.
  return (
    <HomeTile
      testID={`home-tile-${screen}`}
      icon={icon}
      title={title}
      condition={condition}
      onPress={() => (navigation.navigate as (name: Opened) => void)(screen)}
    />
  );
}
