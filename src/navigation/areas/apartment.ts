export { DetailScreen, FavouritesScreen, GalleryScreen, List } from '../../screens/apartment';
