// A menu row that opens a web page in the browser: no arrow, its title in mint.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { PictureProps } from '@/assets/common/picture';
import { typography } from '@/core/state/typography';
import { SettingRow } from './SettingRow';
import { colours } from '@/core/state/colours';

export function SettingLinkItem({
  title,
  link,
  onPress,
  testID,
}: {
  title: string;
  link: ComponentType<PictureProps>;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <SettingRow
      title={title}
      icon={link}
      titleStyle={styles.title}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...typography.medium, color: colours.settingLink },
});
