export { DetailScreen, FavouritesScreen, GalleryScreen, ListScreen } from '../../screens/apartment';
