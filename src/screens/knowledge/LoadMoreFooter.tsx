import { NextPageFooter, type NextPageFooterProps } from '../../components';

export type LoadMoreFooterProps = Omit<NextPageFooterProps, 'trans'>;

/** Below the knowledge articles: the link to more, a spinner while they load, nothing at the end. */
export function LoadMoreFooter(props: LoadMoreFooterProps) {
  return <NextPageFooter {...props} trans="knowledgeScreen.load_more" />;
}
