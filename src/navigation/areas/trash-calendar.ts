export { Autocomplete, Input, Result } from '../../screens/trash-calendar';
