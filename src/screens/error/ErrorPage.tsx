import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import {
  AlertBlock,
  Button,
  Container,
  Masthead,
  Page,
  Text,
  shownText,
  usePageTitle,
} from '../../components';
import type { TxKeyPath } from '../../i18n';

export interface ErrorPageProps {
  /** Translation key of the heading. */
  titleTrans?: TxKeyPath;
  /** Ready text of the heading. */
  titleText?: string;
  /** Translation key of the message. */
  messageTrans?: TxKeyPath;
  /** Ready text of the message. */
  messageText?: string;
  /** Translation key of the button's label. */
  buttonTrans?: TxKeyPath;
  /** Ready text of the button's label. */
  buttonText?: string;
  /** What the button does; without it there is no button. */
  onButtonPress?: () => void;
  /** Shown under the message, apart from what is announced. */
  children?: ReactNode;
}

/**
 * A page in place of the whole interface: a masthead, a message and maybe a button. The heading
 * and the message are announced and take the focus when the page shows.
 */
export function ErrorPage(props: ErrorPageProps) {
  const { titleTrans, titleText, messageTrans, messageText, buttonTrans, buttonText } = props;
  usePageTitle(String(shownText(titleTrans, undefined, titleText) ?? ''));
  return (
    <Page center>
      <AlertBlock>
        <Container>
          <Masthead icon="service" trans={titleTrans} text={titleText} />
        </Container>
        <Container center pad>
          <Text trans={messageTrans} text={messageText} style={$message} />
        </Container>
      </AlertBlock>
      {props.children}
      <Container pad>
        {props.onButtonPress ? (
          <Button
            preset="primary"
            trans={buttonTrans}
            text={buttonText}
            onPress={props.onButtonPress}
          />
        ) : null}
      </Container>
    </Page>
  );
}

const $message: TextStyle = { textAlign: 'center' };
