import { observer } from 'mobx-react-lite';

import { HeaderButtons, Item } from '../../components';
import { translate, translateAnyKey } from '../../i18n';
import type { TrashCalendarStore } from '../../models';

// No table holds a text for the title, so the button shows only its icon; it is spoken by a
// name of its own.
const CALENDAR_TITLE = translateAnyKey('menu.calendar');
const CALENDAR_NAME = translate('trashCalendarScreen.export');

export interface ExportButtonProps {
  /** The store whose address's dates are exported. */
  store: TrashCalendarStore;
}

/** The header button that exports the dates into the calendar, busy while an export runs. */
export const ExportButton = observer(function ExportButton({ store }: ExportButtonProps) {
  return (
    <HeaderButtons>
      <Item
        title={CALENDAR_TITLE}
        accessibilityLabel={CALENDAR_NAME}
        iconName="calendar"
        aria-busy={store.exporting}
        onPress={() => store.requestImport()}
      />
    </HeaderButtons>
  );
});
