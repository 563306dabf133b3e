// The health summary's grid on the home screen: three equal tiles a row,
// each category marked with its risk level, then "See more" (the first rows
// only) or "Add new".
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { scale } from '@/core/support/scale';
import { useTranslation } from '@/i18n';
import { categoryIcon } from '@/assets/homeScreen/categoryGlyphs';
import { AddIcon, SeeMoreIcon } from '@/assets/homeScreen/dashboardIcons';
import { homeGrid, type GridTile, type StatusMap } from '../logic/homeGrid';
import { AddNewItem } from './AddNewItem';
import { DetailedHomeTestItem } from './DetailedHomeTestItem';
import { HomeTestItem } from './HomeTestItem';

/** The screen's side padding, which the grid's width leaves out. */
export const homeSidePadding = 16;
const tileGap = 9;

type Props = {
  expanded: boolean;
  status: StatusMap;
  onSeeMore: () => void;
  onAddNew: () => void;
};

function Tile({ item, status, onSeeMore, onAddNew }: Omit<Props, 'expanded'> & { item: GridTile | null }) {
  const { t } = useTranslation();
  if (item === null) return null;
  if (item.kind === 'seeMore')
    return <AddNewItem testID="home-see-more" icon={SeeMoreIcon} title={t('see_more')} onPress={onSeeMore} />;
  if (item.kind === 'addNew')
    return <AddNewItem testID="home-add-new" icon={AddIcon} title={t('add_new')} onPress={onAddNew} />;
  const { category } = item;
  const title = t(category.key);
  return category.mental ? (
    <DetailedHomeTestItem
      icon={categoryIcon(category.icon)}
      title={title}
      screen="MentalHealth"
      condition={status[item.status]}
    />
  ) : (
    <HomeTestItem
      icon={categoryIcon(category.icon)}
      title={title}
      testId={category.id}
      condition={status[item.status]}
      screenImageTitle={category.background}
    />
  );
}

export function HomeGrid({ expanded, ...tile }: Props) {
  // Three equal tiles a row, whatever their titles.
  const { width } = useWindowDimensions();
  const tileWidth = Math.floor((width - 2 * scale(homeSidePadding) - 2 * scale(tileGap)) / 3);
  return (
    <View testID="home-grid">
      {homeGrid(expanded).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item, place) => (
            <View key={place} style={[styles.place, { width: tileWidth }]}>
              <Tile item={item} {...tile} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(tileGap), marginBottom: scale(tileGap) },
  place: { alignSelf: 'stretch' },
});
