import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { Button, Container, ScrollPage } from '../../components';
import type { TranslateOptions, TxKeyPath } from '../../i18n';
import { useStores } from '../../models';
import type { ApartmentParamList } from '../../navigation/types';
import { spacing } from '../../theme';

export interface FilterPageProps {
  children: ReactNode;
  /** Translation key of the button that goes back to the list. */
  doneTrans: TxKeyPath;
  /** Interpolation values and `count` of that button's label. */
  doneOptions?: TranslateOptions;
  /** Translation key of the button that resets every filter field. */
  resetTrans: TxKeyPath;
}

/**
 * A scrolling page of filter fields, and below them a button back to the list (every choice
 * is already in force) and one that resets the whole filter and stays.
 */
export const FilterPage = observer(function FilterPage({
  children,
  doneTrans,
  doneOptions,
  resetTrans,
}: FilterPageProps) {
  const { filterStore } = useStores();
  const navigation = useNavigation<StackNavigationProp<ApartmentParamList>>();
  return (
    <ScrollPage>
      <Container>{children}</Container>
      <Container>
        <Button
          preset="primary"
          trans={doneTrans}
          transOptions={doneOptions}
          onPress={navigation.goBack}
        />
        <Button
          preset="muted"
          trans={resetTrans}
          onPress={filterStore.resetFilters}
          style={$reset}
        />
      </Container>
    </ScrollPage>
  );
});

const $reset: ViewStyle = { marginTop: spacing[3] };
