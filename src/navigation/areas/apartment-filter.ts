export { FilterScreen, PickerScreen, SortScreen } from '../../screens/apartment-filter';
