import { ScrollView, type ViewStyle } from 'react-native';

import { Page, type PageProps } from './Page';

/** A vertically scrolling `Page`; all inputs go to the page inside. */
export function ScrollPage(props: PageProps) {
  return (
    <ScrollView contentContainerStyle={$content}>
      <Page {...props} />
    </ScrollView>
  );
}

// Lets the page fill a screen that is taller than its content, so that `center` still works.
const $content: ViewStyle = { flexGrow: 1 };
