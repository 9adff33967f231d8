import { NextPageFooter, type NextPageFooterProps } from '../../components';

export type ApartmentListFooterProps = Omit<NextPageFooterProps, 'trans'>;

/** Below the offers: the link to the next page, a spinner while it loads, nothing at the end. */
export function ApartmentListFooter(props: ApartmentListFooterProps) {
  return <NextPageFooter {...props} trans="apartmentScreen.load_more" />;
}
