/*
 * Draws the main menu as a scrolling column of tiles made from one fixed table. Each row of the
 * table holds a title, a picture and a function that takes the navigation object, so the table can
 * live outside the component while the screen passes in its own navigation on a press. A tile
 * leads either to a route of the Main stack or to the Catalog tab. Each time the screen comes into
 * focus, the hook it calls first empties the cached posts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList, RootTabParamList } from '../navigation/routes';
import { colors } from '../ui/colors';
import { contentTopBelow } from '../ui/header/contentTopBelow';
import { MenuButton } from '../ui/MenuButton';
import { ScreenGradientBackground } from '../ui/ScreenGradientBackground';
import { ArticlesTileIcon } from './pictures/ArticlesTileIcon';
import { CatalogTileIcon } from './pictures/CatalogTileIcon';
import { FeedbackTileIcon } from './pictures/FeedbackTileIcon';
import { NoveltyTileIcon } from './pictures/NoveltyTileIcon';
import { OrderHelpTileIcon } from './pictures/OrderHelpTileIcon';
import { PromotionsTileIcon } from './pictures/PromotionsTileIcon';
import { usePostCacheEmptiedOnFocus } from './usePostCacheEmptiedOnFocus';

/**
 * Joins the navigation of the stack with that of the tabs around it, so one object accepts both
 * Main stack routes such as OrderHelpScreen and the tab name Catalog.
 */
type Props = CompositeScreenProps<
  StackScreenProps<MainStackParamList, 'MainScreen'>,
  BottomTabScreenProps<RootTabParamList>
>;

type Navigation = Props['navigation'];

/**
 * Picture is a component and not a finished element, so the screen sets the colour when it draws
 * the tile. The title also serves as the React key and must therefore be unique.
 */
type Tile = {
  title: string;
  Picture: React.ComponentType<{ color: string }>;
  open: (navigation: Navigation) => void;
};

const tiles: readonly Tile[] = [
  { title: 'Как сделать заказ', Picture: OrderHelpTileIcon, open: (n) => n.navigate('OrderHelpScreen') },
  // A plain tab switch: the Main stack and the Catalog stack keep their screens.
  { title: 'Каталог', Picture: CatalogTileIcon, open: (n) => n.navigate('Catalog') },
  {
    title: 'Акции',
    Picture: PromotionsTileIcon,
    // PromotionsScreen is a stack of its own, so the screen wanted inside it is named in the
    // params.
    open: (n) => n.navigate('PromotionsScreen', { screen: 'PromotionsListScreen' }),
  },
  {
    title: 'Новинки',
    Picture: NoveltyTileIcon,
    open: (n) => n.navigate('NoveltyScreen', { screen: 'NoveltyListScreen' }),
  },
  {
    title: 'Статьи',
    Picture: ArticlesTileIcon,
    open: (n) => n.navigate('ArticlesScreen', { screen: 'ArticlesListScreen' }),
  },
  { title: 'Обратная связь', Picture: FeedbackTileIcon, open: (n) => n.navigate('CallbackScreen') },
];

// Under the main header's three rows: logo, search bar and pharmacy bar.
const contentTop = contentTopBelow('mainHeader');

/** The main menu, the first screen of the "Main" tab. */
export function MainMenuScreen({ navigation }: Props) {
  usePostCacheEmptiedOnFocus();

  // The gradient is a sibling of the content box, so the top margin moves the tiles down but not
  // the background. The spacers lie inside the scroll view and scroll away with the tiles.
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <SafeAreaView edges={['left', 'right']} style={styles.content}>
        <ScrollView>
          <View style={styles.spacer} />
          {tiles.map(({ title, Picture, open }) => (
            <MenuButton
              key={title}
              title={title}
              icon={<Picture color={colors.colorGreen} />}
              onPress={() => open(navigation)}
            />
          ))}
          <View style={styles.spacer} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', marginTop: contentTop },
  spacer: { height: 20 },
});
