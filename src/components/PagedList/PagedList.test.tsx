/*
 * Draws a list of two fixed entries and checks what its footer shows for the combinations of
 * `loading` and `hasMorePages`, and that pressing the link calls the handler. renderList supplies
 * everything but the footer's state and, where a case needs to watch it, the handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { PagedList } from './PagedList';

const ENTRIES = [{ id: 1 }, { id: 2 }];

/** The list of two entries with its footer in the given state. */
function renderList(
  footer: { loading: boolean; hasMorePages: boolean },
  onNextPagePressed = jest.fn(),
) {
  render(
    <PagedList
      data={ENTRIES}
      renderItem={(entry) => <Text>{`entry ${entry.id}`}</Text>}
      header={<Text>header</Text>}
      {...footer}
      onNextPagePressed={onNextPagePressed}
      moreTrans="knowledgeScreen.load_more"
    />,
  );
}

describe('PagedList', () => {
  // The two numbers are the expected links and spinners. In the last row `loading` is true yet no
  // spinner shows, because the footer looks at `hasMorePages` first.
  it.each([
    ['more pages and none loading', { loading: false, hasMorePages: true }, 1, 0],
    ['a page loading', { loading: true, hasMorePages: true }, 0, 1],
    ['the last page loaded', { loading: false, hasMorePages: false }, 0, 0],
    ['a reload of the last page', { loading: true, hasMorePages: false }, 0, 0],
  ])('with %s, %j: %d link and %d spinner under the entries', (_case, footer, links, spinners) => {
    renderList(footer);
    expect(screen.getByText('header')).toBeOnTheScreen();
    // The pattern leaves the header out, and comparing the whole array also fixes the order of the
    // entries.
    expect(screen.getAllByText(/^entry/).map((entry) => entry.props.children)).toEqual([
      'entry 1',
      'entry 2',
    ]);
    expect(screen.queryAllByRole('button', { name: 'more articles...' })).toHaveLength(links);
    // Counted by component type, as the spinner has no text or label to find it by.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  it('loads the next page by its link', async () => {
    const onNextPagePressed = jest.fn();
    renderList({ loading: false, hasMorePages: true }, onNextPagePressed);
    await userEvent.press(screen.getByRole('button', { name: 'more articles...' }));
    expect(onNextPagePressed).toHaveBeenCalledTimes(1);
  });
});
