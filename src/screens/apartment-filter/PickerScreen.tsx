import { Picker as Wheel } from '@react-native-picker/picker';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { TextStyle } from 'react-native';

import { Button, Container, Icon, Page, Spinner, Text, shownText } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { color, spacing, typography } from '../../theme';
import { FILTER_FIELD_TITLES } from './filter-field-titles';

/**
 * The picker screen: a wheel of one filter field's choices. Each turn writes the working filter;
 * confirming puts them into force and goes back, leaving otherwise keeps them unconfirmed.
 */
export const PickerScreen = observer(function PickerScreen() {
  const { filterStore } = useStores();
  const navigation = useNavigation<StackNavigationProp<ApartmentParamList, 'picker'>>();
  const { params } = useRoute<RouteProp<ApartmentParamList, 'picker'>>();
  const { filter, confirmTrans = 'common.confirm', confirmText } = params;
  const { titleTrans = FILTER_FIELD_TITLES[filter], titleText } = params;
  const options = filterStore.optionList(params.options, filter);
  const value = filterStore.current[filter];
  // The wheel's items are keyed by position: the web's select gives its values back as texts,
  // so only the position leads back to the option's value in its own type.
  const position = options.findIndex((option) => option.value === value);
  // While the working filter field is none, or holds a value that the list lacks (one the backend
  // applied, or one from before the list changed), the wheel marks the first option, and
  // confirming takes what the wheel shows.
  const chosen = Math.max(0, position);

  const confirm = () => {
    // Without choices there is nothing to take, and nothing is put into force.
    if (options.length > 0) {
      if (position < 0) filterStore.setFilter(filter, options[chosen].value);
      filterStore.applyFilters();
    }
    navigation.goBack();
  };

  const name = String(shownText(titleTrans, undefined, titleText) ?? '');
  return (
    <Page center>
      {options.length > 0 ? (
        <>
          <Icon name="caret-up" preset="secondary" size={32} />
          <Wheel
            aria-label={name}
            selectedValue={chosen}
            onValueChange={(_, index) => filterStore.setFilter(filter, options[index].value)}
            style={$wheel}
          >
            {options.map((option, index) => (
              <Wheel.Item key={index} label={option.label} value={index} />
            ))}
          </Wheel>
          <Icon name="caret-down" preset="secondary" size={32} />
        </>
      ) : filterStore.loading ? (
        // Until the choices are in, an empty wheel would say that there are none.
        <Spinner size="large" aria-label={translate('filterScreen.loading', { field: name })} />
      ) : (
        <Text preset="secondary" trans="filterScreen.no-choices" style={$none} />
      )}
      <Container>
        <Button preset="primary" trans={confirmTrans} text={confirmText} onPress={confirm} />
      </Container>
    </Page>
  );
});

const $none: TextStyle = { fontSize: 18, textAlign: 'center' };

// The text look of the filter screen's fields, where the platform's wheel takes one.
const $wheel: TextStyle = {
  marginHorizontal: spacing[4],
  minHeight: 44,
  fontFamily: typography.primary,
  fontSize: 18,
  color: color.text,
};
