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

export interface CriteriaPageProps {
  children: ReactNode;
  /** Translation key of the button that goes back to the list. */
  doneTrans: TxKeyPath;
  /** Interpolation values and `count` of that button's label. */
  doneOptions?: TranslateOptions;
  /** Translation key of the button that resets every criterion. */
  resetTrans: TxKeyPath;
}

/**
 * A scrolling page of criteria fields, and below them a button back to the list (every choice
 * is already in force) and one that resets all criteria and stays.
 */
export const CriteriaPage = observer(function CriteriaPage({
  children,
  doneTrans,
  doneOptions,
  resetTrans,
}: CriteriaPageProps) {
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
