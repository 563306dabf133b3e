// The menu row of the settings hub and the profile: a tap opens its route.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureProps } from '@/assets/common/picture';
import { RightArrow } from '@/assets/right-arrow';
import type { AppParamList, RouteName } from '@/core/navigation/routes';
import type { Theme } from '@/core/state';
import { scale } from '@/core/support/scale';
import { SettingRow } from './SettingRow';

/** Routes a row can open without parameters. */
export type SettingItemRoute = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

export type SettingItemProps = {
  /** The route opened, without parameters, by the navigation of the screen showing the row. */
  screen: SettingItemRoute;
  /** The text shown, already translated. */
  title: string;
  /** The icon, drawn at the row's icon size. */
  link: ComponentType<PictureProps>;
  /** Taken for symmetry with the other kit rows; the row keeps its own colours. */
  Theme?: Theme;
  testID?: string;
};

export function SettingItem({ screen, title, link, testID }: SettingItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  return (
    <SettingRow
      title={title}
      icon={link}
      onPress={() => (navigation.navigate as (name: SettingItemRoute) => void)(screen)}
      testID={testID ?? `setting-item-${screen}`}
      right={
        <View style={styles.arrow}>
          <RightArrow width={scale(7)} height={scale(12)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  arrow: { paddingLeft: scale(10) },
});
