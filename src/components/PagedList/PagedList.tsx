import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { TxKeyPath } from '../../i18n';
import { Button } from '../Button';
import { Container, contentColumn } from '../layout';
import { Spinner } from '../LoadingPage';

export interface PagedListProps<Item extends { id: string | number }> extends Omit<
  FlatListProps<Item>,
  'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListFooterComponent'
> {
  /** Draws one entry, which the list sets between the standard margins at the sides. */
  renderItem: (item: Item) => ReactElement;
  /** Above the entries, with the standard margins. */
  header?: ReactElement;
  /** A page request is running: the next-page link gives way to a spinner. */
  loading: boolean;
  /** More entries are available than are loaded; without them the footer stays empty. */
  hasMorePages: boolean;
  /** Loads the next page. */
  onNextPagePressed: () => void;
  /** Translation key of the next-page link's label. */
  moreTrans: TxKeyPath;
}

/**
 * A list in the content column that grows page by page: under its entries the link to the next
 * page, a spinner while it loads, nothing at the end.
 */
export function PagedList<Item extends { id: string | number }>({
  renderItem,
  header,
  loading,
  hasMorePages,
  onNextPagePressed,
  moreTrans,
  ...rest
}: PagedListProps<Item>) {
  return (
    <FlatList
      contentContainerStyle={contentColumn}
      keyExtractor={(item) => `item-${item.id}`}
      {...rest}
      renderItem={({ item }) => <Container dense>{renderItem(item)}</Container>}
      ListHeaderComponent={header && <Container>{header}</Container>}
      ListFooterComponent={
        <Container dense>
          {hasMorePages && (
            <Container center>
              {loading ? (
                <Spinner />
              ) : (
                <Button preset="link" trans={moreTrans} onPress={onNextPagePressed} />
              )}
            </Container>
          )}
        </Container>
      }
    />
  );
}
