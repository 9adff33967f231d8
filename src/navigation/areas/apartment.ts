export { Detail, Favourites, Gallery, List } from '../../screens/apartment';
