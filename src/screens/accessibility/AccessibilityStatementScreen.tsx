import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, Container, ScrollPage, Text } from '../../components';
import { i18n, translate } from '../../i18n';
import {
  BARRIER_SUBJECT,
  type StatementSection,
  easyRead,
  statementFor,
} from '../../i18n/accessibility-statement';
import { useStores } from '../../models';
import type { MenuParamList, MenuTab } from '../../navigation/types';
import { spacing } from '../../theme';

/**
 * The accessibility statement as the app ships it, its easy-read summary, the way to report a
 * barrier (the contact form, filled in with the subject and the screen it came from) and the
 * conciliation body to turn to.
 */
export const AccessibilityStatementScreen = observer(function AccessibilityStatementScreen() {
  const navigation = useNavigation<NavigationProp<MenuParamList>>();
  const { contactStore, legalStore } = useStores();
  const statement = statementFor(i18n.locale);
  const { conciliationBody } = legalStore;

  const report = () => {
    // The header menu sits on the first screen of each tab: the tab names the screen.
    const tab = navigation.getParent()?.getState();
    const from = tab?.routes[tab.index]?.name as MenuTab | undefined;
    const origin = `${translate('accessibilityScreen.from')} ${from ? translate(`menu.${from}`) : '–'}`;
    const draft = contactStore.nachricht;
    contactStore.changeSubject(BARRIER_SUBJECT);
    // A message already begun stays, under the line that names the screen.
    contactStore.changeMessage(draft.startsWith(origin) ? draft : `${origin}\n${draft}`);
    navigation.navigate('contact');
  };

  const extras: Partial<Record<StatementSection['id'], ReactNode>> = {
    feedback: (
      <Button
        preset="primary"
        trans="accessibilityScreen.report"
        onPress={report}
        style={$report}
      />
    ),
    conciliation: (
      <View style={$contact}>
        <Text preset="bold" text={conciliationBody.name} />
        <Text text={conciliationBody.address} />
        <Text text={`${translate('accessibilityScreen.phone')}: ${conciliationBody.phone}`} />
        <Text text={`${translate('accessibilityScreen.email')}: ${conciliationBody.email}`} />
        <Text text={`${translate('accessibilityScreen.web')}: ${conciliationBody.web}`} />
      </View>
    ),
  };

  return (
    <ScrollPage>
      <Container style={$column}>
        <Text
          role="heading"
          aria-level={1}
          preset="headline"
          text={statement.title}
          style={$title}
        />
        {statement.sections.map((section) => (
          <View key={section.id} style={$section}>
            <Heading text={section.heading} />
            {section.paragraphs.map((paragraph) => (
              <Text key={paragraph} text={paragraph} style={$paragraph} />
            ))}
            {section.points ? (
              <View role="list">
                {section.points.map((point) => (
                  <View key={point} role="listitem" style={$point}>
                    <Text text="•" aria-hidden />
                    <Text text={point} style={$pointText} />
                  </View>
                ))}
              </View>
            ) : null}
            {extras[section.id]}
          </View>
        ))}
        {/* Easy-read German in either language, so that screen readers speak it as German. */}
        <View style={$section} {...{ lang: 'de' }}>
          <Heading text={easyRead.heading} />
          {easyRead.paragraphs.map((paragraph) => (
            <Text key={paragraph} text={paragraph} style={$easyRead} />
          ))}
        </View>
      </Container>
    </ScrollPage>
  );
});

/** A part's heading, one level below the statement's title. */
function Heading({ text }: { /** The heading's words. */ text: string }) {
  return <Text role="heading" aria-level={2} preset="headline" text={text} style={$heading} />;
}

const $column: ViewStyle = { padding: spacing[4] };

// Long German words stand at 200 % text on a narrow phone too.
const $title: TextStyle = { fontSize: 21, marginBottom: spacing[4] };

const $section: ViewStyle = { marginBottom: spacing[5] };

const $heading: TextStyle = { fontSize: 17, marginBottom: spacing[2] };

const $paragraph: TextStyle = { lineHeight: 22, marginBottom: spacing[2] };

const $point: ViewStyle = { flexDirection: 'row', gap: spacing[2], marginBottom: spacing[2] };

const $pointText: TextStyle = { flex: 1, minWidth: 0, lineHeight: 22 };

const $easyRead: TextStyle = { fontSize: 18, lineHeight: 28, marginBottom: spacing[2] };

const $report: ViewStyle = { marginTop: spacing[2] };

const $contact: ViewStyle = { gap: spacing[1] };
