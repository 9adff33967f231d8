export {
  AutocompleteScreen,
  InputScreen,
  RemindersScreen,
  ResultScreen,
} from '../../screens/trash-calendar';
