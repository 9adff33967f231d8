export { Filter, Picker, Sort } from '../../screens/apartment-filter';
