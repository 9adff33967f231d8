export { Autocomplete, Input, Reminders, Result } from '../../screens/trash-calendar';
