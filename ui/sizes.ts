// Fixed sizes in points.
export const sizes = {
  MedicineItemHeight: 165,
  BottomTabBarHeight: 60,
  iosPadding: 20,
  MainButtonHeight: 50,
  MainSeparatorHeight: 8,
  PosterHeight: 180,
  MedicineStoreItemHeight: 185,
  ChooseButtonWidth: 120,
  CatalogButtonHeight: 50,
  CatalogSeparatorHeight: 8,
  ArticleListItemDateHeight: 20,
} as const;
