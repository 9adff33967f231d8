/*
 * Renders DetailSection with a two-entry model and compares the drawn texts with the expected
 * ones, then checks that unknown section types draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { DetailListModel } from '../../models';
import { DetailSection } from './DetailSection';

const CONTENT = [
  { label: 'Etage', value: '2' },
  { label: 'Heizung', value: 'Gas' },
];

describe('DetailSection', () => {
  it.each([
    ['"liste" as label and value rows', 'liste', ['Etage:', '2', 'Heizung:', 'Gas']],
    ['"freitext" as headed blocks', 'freitext', ['Etage', '2', 'Heizung', 'Gas']],
  ])('draws %s, in order, without the title', (_case, identity, texts) => {
    render(
      <DetailSection
        data={DetailListModel.create({ identity, title: 'Title', content: CONTENT })}
      />,
    );
    // The pattern matches any non-empty text, so the comparison covers the whole output: a drawn
    // 'Title' would be an extra element and fail it.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  });

  // 'toString' and 'constructor' exist on every plain object, so they would catch a lookup table
  // that finds inherited names.
  it.each(['tabelle', '', 'toString', 'constructor'])(
    'leaves out a section of type "%s"',
    (identity) => {
      render(
        <DetailSection
          data={DetailListModel.create({ identity, title: 'Title', content: CONTENT })}
        />,
      );
      expect(screen.toJSON()).toBeNull();
    },
  );
});
